export { createApiClient } from './api_client';
export { hideErrorToast } from './request_headers';
