import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { attachInterceptors, createInterceptors } from './interceptors';
import type { InterceptorSet } from './interceptors';
import { REQUEST_TIMEOUT_MS } from './request_timeouts';

let interceptors: InterceptorSet | undefined;

/** One client with its base URL, the request time limit and the shared interceptor chain. */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  interceptors ??= createInterceptors();
  attachInterceptors(client, interceptors);
  return client;
}
