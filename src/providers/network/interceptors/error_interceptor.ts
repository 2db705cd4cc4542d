import { AxiosHeaders, isAxiosError, isCancel } from 'axios';

import { Toast } from '../../../utils/toast';
import { HIDE_ERROR_TOAST_HEADER } from '../request_headers';
import { summarizeErrorBody } from './error_message';

/** Application code that is never shown to the user. */
export const SILENT_ERROR_CODE = 442;

const ERROR_TITLE = 'Ops, algo deu errado.';

/** Reports every failed request once, centrally, then fails the caller's request unchanged. */
export class ErrorInterceptor {
  readonly onError = (error: unknown): Promise<never> => {
    if (!isCancel(error)) {
      const config = isAxiosError(error) ? error.config : undefined;
      const silenced = AxiosHeaders.from(config?.headers).has(HIDE_ERROR_TOAST_HEADER);
      const body = isAxiosError(error) ? error.response?.data : undefined;
      const { message, code } = summarizeErrorBody(body);
      if (code !== SILENT_ERROR_CODE && !silenced) Toast.error(message, { title: ERROR_TITLE });
    }
    return Promise.reject(error);
  };
}
