/**
 * The HTTP library and the interceptors, a chunk of their own on the web: the
 * landing page makes no request, so it does not wait for them.
 */
export const loadApiClient = () => import('./api_client');
