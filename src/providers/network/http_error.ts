import type { AxiosError } from 'axios';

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
