import type { AxiosError, AxiosRequestConfig } from 'axios';

/**
 * Whether a request failed at the HTTP client (no answer, a time-out or an
 * error status). The same test as axios's own, without loading axios.
 */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * The error of a request that never reached the server, shaped as the HTTP
 * client's own "Network Error", so callers treat it as a lost connection.
 */
export function networkError(config: AxiosRequestConfig | undefined, cause: unknown): AxiosError {
  const error = new Error('Network Error') as AxiosError;
  error.name = 'AxiosError';
  error.isAxiosError = true;
  error.code = 'ERR_NETWORK';
  error.config = config as AxiosError['config'];
  if (cause instanceof Error) error.cause = cause;
  error.toJSON = () => ({ message: error.message, code: error.code });
  return error;
}
