/*
 * Sets the Accept-Language header to Brazilian Portuguese on each request it handles.
 */
import type { InternalAxiosRequestConfig } from 'axios';

export class LanguageInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.headers.set('Accept-Language', 'pt-BR');
    return config;
  };
}
