/** Its presence on a request (any value) silences the central error toast. */
export const HIDE_ERROR_TOAST_HEADER = 'Hide-Error-Toast';

/** Headers that silence the error toast for one request. */
export const hideErrorToast: Readonly<Record<string, string>> = Object.freeze({
  [HIDE_ERROR_TOAST_HEADER]: 'true',
});
