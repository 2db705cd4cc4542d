/** A request that has not been answered by then fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Image uploads travel further on slow connections. */
export const UPLOAD_TIMEOUT_MS = 120_000;
