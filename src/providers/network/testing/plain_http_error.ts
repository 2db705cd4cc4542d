import type { AxiosError } from 'axios';

/** The longest answer body quoted in a failure; a page of HTML says nothing more past this. */
const BODY_LIMIT = 2000;

/** A failed request told in plain values: a test runner can copy it between processes. */
export class PlainHttpError extends Error {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly status: number | null,
    readonly body: string,
    stack: string | undefined,
  ) {
    super(`${method} ${path} ${status === null ? 'got no answer' : `answered ${status}`}: ${body}`);
    this.name = 'HttpError';
    // Keep where the request was made; only the first line (the message) changes.
    if (stack)
      this.stack = [`${this.name}: ${this.message}`, ...stack.split('\n').slice(1)].join('\n');
  }
}

/**
 * The HTTP client's error as a `PlainHttpError`; anything else as it is. The
 * client's own error holds its socket and request, which point at each other.
 */
export function plainHttpError(error: unknown): unknown {
  // The same test as `isHttpError`, which this file cannot import: Jest loads it outside the app's
  // aliases, and in another realm than the test's, where `instanceof Error` fails.
  if (typeof error !== 'object' || error === null) return error;
  if ((error as { isAxiosError?: unknown }).isAxiosError !== true) return error;
  const { config, response, code, message, stack } = error as AxiosError;
  const method = (config?.method ?? 'GET').toUpperCase();
  const status = response?.status ?? null;
  const body = response === undefined ? (code ?? message) : bodyText(response.data);
  return new PlainHttpError(method, pathOf(config?.baseURL, config?.url), status, body, stack);
}

function pathOf(baseURL: string | undefined, url: string | undefined): string {
  const joined = `${(baseURL ?? '').replace(/\/+$/, '')}/${(url ?? '').replace(/^\/+/, '')}`;
  try {
    const parsed = new URL(url !== undefined && /^[a-z]+:\/\//i.test(url) ? url : joined);
    return parsed.pathname + parsed.search;
  } catch {
    return joined;
  }
}

function bodyText(data: unknown): string {
  let text: string;
  if (typeof data === 'string') text = data;
  else {
    try {
      text = JSON.stringify(data) ?? String(data);
    } catch {
      text = String(data);
    }
  }
  return text.length > BODY_LIMIT ? `${text.slice(0, BODY_LIMIT)}…` : text;
}
