/*
 * Builds the interceptors of an axios client and registers them on it. createInterceptors makes a
 * set, and attachInterceptors hooks that set's handlers into the client's request and response
 * chains. The logger depends on the build and the settings; the other three are made for every
 * set.
 */
import type { AxiosInstance } from 'axios';

import { Settings } from '@/environment';
import type { HttpLogDetail } from '@/environment';
import { isDevelopmentBuild } from '@/utils/logger';

import { BearerInterceptor } from './bearer_interceptor';
import { ErrorInterceptor } from './error_interceptor';
import { LanguageInterceptor } from './language_interceptor';
import { LoggerInterceptor } from './logger_interceptor';

export interface InterceptorSet {
  readonly error: ErrorInterceptor;
  readonly language: LanguageInterceptor;
  readonly bearer: BearerInterceptor;
  /** Absent in release builds: nothing is logged there. */
  readonly logger?: LoggerInterceptor;
}

export function createInterceptors(
  log: HttpLogDetail = isDevelopmentBuild() ? Settings.httpLog : 'off',
): InterceptorSet {
  return {
    error: new ErrorInterceptor(),
    language: new LanguageInterceptor(),
    bearer: new BearerInterceptor(),
    logger: log === 'off' ? undefined : new LoggerInterceptor(log),
  };
}

/**
 * Requests pass language → bearer → logger; failures reach the error interceptor first.
 * Axios runs request interceptors last-registered first, hence the reversed registration.
 */
export function attachInterceptors(client: AxiosInstance, set: InterceptorSet): void {
  // Registered first so that it runs last, when the headers set by the other two are already in
  // place.
  if (set.logger) client.interceptors.request.use(set.logger.onRequest);
  client.interceptors.request.use(set.bearer.onRequest);
  client.interceptors.request.use(set.language.onRequest);
  // Response handlers run in registration order. This one rejects with the same error it received,
  // so the logger's onError still gets it.
  client.interceptors.response.use(set.error.onResponse, set.error.onError);
  if (set.logger) client.interceptors.response.use(set.logger.onResponse, set.logger.onError);
}
