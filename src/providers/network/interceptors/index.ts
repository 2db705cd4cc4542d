export { attachInterceptors, createInterceptors } from './attach_interceptors';
export type { InterceptorSet } from './attach_interceptors';
export { BearerInterceptor } from './bearer_interceptor';
export { ErrorInterceptor, SILENT_ERROR_CODE } from './error_interceptor';
export { UNKNOWN_ERROR_MESSAGE, summarizeErrorBody } from './error_message';
export type { ErrorSummary } from './error_message';
export { LanguageInterceptor } from './language_interceptor';
export { LOG_SEPARATOR, LoggerInterceptor } from './logger_interceptor';
