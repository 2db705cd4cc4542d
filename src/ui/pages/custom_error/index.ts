export { CUSTOM_ERROR_TEXT, CustomError, errorSummary } from './page/custom_error';
export { CustomErrorBoundary } from './page/custom_error_boundary';
