import type { AxiosResponse } from 'axios';

import type { HttpClient } from './http_client';
import { joinPath } from './path';

type QueryParameters = Readonly<Record<string, string | number | boolean | undefined>>;

export interface RequestOptions {
  /** Extra request headers, e.g. `hideErrorToast`. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the client's time limit for this request (uploads). */
  readonly timeoutMs?: number;
}

export interface RequestConfig {
  readonly queryParameters?: QueryParameters;
  readonly options?: RequestOptions;
}

export interface PutConfig extends RequestConfig {
  readonly data?: unknown;
}

/** One HTTP client plus a base path; every `...Network` of the app is one. */
export class RestService {
  constructor(
    readonly client: HttpClient,
    readonly basePath: string,
  ) {}

  get(path: string, config: RequestConfig = {}): Promise<AxiosResponse<unknown>> {
    return this.client.get(joinPath(this.basePath, path), {
      params: config.queryParameters,
      headers: config.options?.headers,
      timeout: config.options?.timeoutMs,
    });
  }

  post(path: string, data?: unknown, config: RequestConfig = {}): Promise<AxiosResponse<unknown>> {
    return this.client.post(joinPath(this.basePath, path), data, {
      params: config.queryParameters,
      headers: config.options?.headers,
      timeout: config.options?.timeoutMs,
    });
  }

  put(path: string, config: PutConfig = {}): Promise<AxiosResponse<unknown>> {
    return this.client.put(joinPath(this.basePath, path), config.data, {
      params: config.queryParameters,
      headers: config.options?.headers,
      timeout: config.options?.timeoutMs,
    });
  }
}
