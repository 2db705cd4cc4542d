export { CUSTOM_ERROR_TEXT, CustomError } from './page/custom_error';
export { CustomErrorBoundary } from './page/custom_error_boundary';
