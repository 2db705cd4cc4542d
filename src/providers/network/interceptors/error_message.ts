import { isJsonObject } from '@/entities/json';
import { UNKNOWN_ERROR_MESSAGE } from '@/utils/toast/request_failure';

export interface ErrorSummary {
  readonly message: string;
  /** The server's application code (`data.code`), when it is an integer. */
  readonly code?: number;
}

/** Message and code of an error answer's body (`undefined` when there was no answer). */
export function summarizeErrorBody(body: unknown): ErrorSummary {
  if (!isJsonObject(body)) return { message: UNKNOWN_ERROR_MESSAGE };
  if ('data' in body) {
    const data = body.data;
    if (!isJsonObject(data)) return { message: UNKNOWN_ERROR_MESSAGE };
    const code =
      typeof data.code === 'number' && Number.isInteger(data.code) ? data.code : undefined;
    const message =
      typeof data.message === 'string' && data.message.trim() !== ''
        ? data.message
        : UNKNOWN_ERROR_MESSAGE;
    return { message, code };
  }
  if (typeof body.error === 'string' && body.error.trim() !== '') return { message: body.error };
  return { message: UNKNOWN_ERROR_MESSAGE };
}
