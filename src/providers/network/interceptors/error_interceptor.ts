import { AxiosHeaders, isAxiosError, isCancel } from 'axios';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { Toast } from '@/utils/toast';
import { REQUEST_ERROR_TITLE } from '@/utils/toast/request_failure';
import { HIDE_ERROR_TOAST_HEADER } from '@/providers/network/request_headers';

import { summarizeErrorBody } from './error_message';

/** Application code that is never shown to the user. */
const SILENT_ERROR_CODE = 442;

/** One request as a screen repeats it: method, address and query. */
function requestKey(config: AxiosRequestConfig): string {
  return [
    config.method ?? 'get',
    config.baseURL ?? '',
    config.url ?? '',
    JSON.stringify(config.params ?? null),
  ].join(' ');
}

/**
 * Reports every failed request once, centrally, then fails the caller's request unchanged.
 * A toast still waiting to appear (behind another one) is dropped once the same request
 * has since been answered: the screen has loaded, the old failure no longer holds.
 */
export class ErrorInterceptor {
  private sequence = 0;
  /** Request → its latest failure not yet answered again. */
  private readonly failures = new Map<string, number>();
  /** Request → when it was last answered after a failure. */
  private readonly recoveries = new Map<string, number>();

  readonly onResponse = <T extends AxiosResponse>(response: T): T => {
    const key = response.config ? requestKey(response.config) : undefined;
    if (key !== undefined && this.failures.delete(key)) this.recoveries.set(key, ++this.sequence);
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (!isCancel(error)) {
      const config = isAxiosError(error) ? error.config : undefined;
      const silenced = AxiosHeaders.from(config?.headers).has(HIDE_ERROR_TOAST_HEADER);
      const body = isAxiosError(error) ? error.response?.data : undefined;
      const { message, code } = summarizeErrorBody(body);
      if (code !== SILENT_ERROR_CODE && !silenced) {
        const key = config ? requestKey(config) : undefined;
        const failedAt = ++this.sequence;
        if (key !== undefined) this.failures.set(key, failedAt);
        Toast.error(message, {
          title: REQUEST_ERROR_TITLE,
          isStale: () => key !== undefined && (this.recoveries.get(key) ?? 0) > failedAt,
        });
      }
    }
    return Promise.reject(error);
  };
}
