export { Network, createApiClient } from './network';
export { RestService } from './rest_service';
export type { PutConfig, QueryParameters, RequestConfig, RequestOptions } from './rest_service';
export { joinPath, pathSegment } from './path';
export { HIDE_ERROR_TOAST_HEADER, hideErrorToast } from './request_headers';
export { responseData } from './response_data';
export { appendImage, fileNameOf } from './multipart';
export type { LocalImageFile } from './multipart';
export { SILENT_ERROR_CODE, UNKNOWN_ERROR_MESSAGE } from './interceptors';
