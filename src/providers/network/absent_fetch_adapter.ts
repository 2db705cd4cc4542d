/**
 * axios's fetch adapter as the phone's bundle has it (metro.config.js): absent.
 * On the phone axios sends every request through XMLHttpRequest, its first
 * choice; only a web page's keep-alive requests ask for the fetch adapter
 * (`PageExit.requestsNeedKeepAlive` is false on the phone). Asked for anyway,
 * axios answers that it "is not supported by the environment".
 */
export function getFetch(): false {
  return false;
}

/** Whether an adapter is one this module made: it makes none. */
export function isFetchAdapter(): boolean {
  return false;
}
