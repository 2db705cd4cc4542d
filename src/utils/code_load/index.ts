import { Toast } from '@/utils/toast';
import { REQUEST_ERROR_TITLE, UNKNOWN_ERROR_MESSAGE } from '@/utils/toast/request_failure';

/** Several waiting on one file are told once. */
const REPEAT_MS = 2_000;
let lastReport: { file: string; at: number } | undefined;

/** A reload for a missing file counts once within this time, so a broken release cannot loop. */
const RELOAD_GUARD_MS = 60_000;
const RELOAD_KEY = 'nvCodeReload';

/** The address of the file that failed, as the web build's loader reports it. */
function failedFile(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const request = (error as { request?: unknown }).request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

/** Reloads the page at the same address unless it was just reloaded for this; whether it did. */
function reloadOnce(): boolean {
  try {
    const now = Date.now();
    const last = Number(window.sessionStorage.getItem(RELOAD_KEY) ?? '');
    if (Number.isFinite(last) && last > 0 && now - last < RELOAD_GUARD_MS) return false;
    window.sessionStorage.setItem(RELOAD_KEY, String(now));
    window.location.reload();
    return true;
  } catch {
    return false;
  }
}

/** The toast of a request that got no answer. */
function showConnectionLost(): void {
  Toast.error(UNKNOWN_ERROR_MESSAGE, { title: REQUEST_ERROR_TITLE });
}

/**
 * A lazily loaded part of the app's code did not arrive. A file gone after a
 * new release (it answers 404) reloads the page once, which brings the
 * release's own files; anything else is told as a lost connection, unless
 * `silent` (the request that needed the code hides its errors).
 */
export function reportCodeLoadFailure(error: unknown, { silent = false } = {}): void {
  const file = failedFile(error);
  const now = Date.now();
  if (file && lastReport?.file === file && now - lastReport.at < REPEAT_MS) return;
  if (file) lastReport = { file, at: now };
  const tell = () => {
    if (!silent) showConnectionLost();
  };
  if (!file || typeof window === 'undefined' || typeof fetch !== 'function') {
    tell();
    return;
  }
  fetch(file, { method: 'HEAD', cache: 'no-store' }).then((answer) => {
    if (answer.status !== 404 || !reloadOnce()) tell();
  }, tell);
}
