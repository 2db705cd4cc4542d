import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { PageExit } from '@/utils/page_exit';

import type { HttpClient } from './http_client';
import { joinPath } from './path';

type QueryParameters = Readonly<Record<string, string | number | boolean | undefined>>;

export interface RequestOptions {
  /** Extra request headers, e.g. `hideErrorToast`. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Replaces the client's time limit for this request (uploads). */
  readonly timeoutMs?: number;
  /** The request may be sent as the page closes: it must reach the server after the page has gone. */
  readonly keepAlive?: boolean;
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
      ...outliving(config.options),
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

/**
 * A browser cancels a page's requests as the tab closes, except a fetch marked
 * keepalive (which, unlike a beacon, still carries the Authorization header).
 */
function outliving(options: RequestOptions | undefined): AxiosRequestConfig {
  if (!options?.keepAlive || !PageExit.requestsNeedKeepAlive) return {};
  return { adapter: 'fetch', fetchOptions: { keepalive: true } };
}
