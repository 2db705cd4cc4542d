/*
 * Writes one debug entry per request and one per answer, with secrets replaced by key name. Both
 * handlers return the object they were given; masking works on copies, so the real token and body
 * still travel. Headers, bodies and query parameters all pass through masked before they are
 * turned into text.
 */
import { AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Logger } from '@/utils/logger';

/** 93 characters: "=" and "-" alternating, "=" at both ends. */
export const LOG_SEPARATOR = Array.from({ length: 93 }, (_, i) => (i % 2 === 0 ? '=' : '-')).join(
  '',
);

const MASK = '***';
const SECRET_KEY = /token|authorization|password|senha|secret|cookie/i;
/** Access codes ("emailCode", "code"); the numeric error codes of answers stay readable. */
const CODE_KEY = /code/i;

/**
 * A null value stays visible, so the log shows that it was missing. { code: '654321' } is hidden
 * while { code: 2156 } is not; a key matching SECRET_KEY is hidden whatever its type.
 */
function isSecret(key: string, value: unknown): boolean {
  if (value == null) return false;
  return SECRET_KEY.test(key) || (CODE_KEY.test(key) && typeof value !== 'number');
}

/** A copy of a header map or JSON body with secrets replaced, for the log only. */
export function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // A secret key hides its whole value, nested objects included; other values are searched
    // further down.
    copy[key] = isSecret(key, inner) ? MASK : masked(inner);
  }
  return copy;
}

function text(value: unknown): string {
  if (typeof value === 'string') {
    try {
      return JSON.stringify(masked(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  // JSON.stringify returns undefined for an undefined body, hence the fallback to empty text.
  return JSON.stringify(masked(value)) ?? '';
}

function query(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  // Masking goes by parameter name, and empty parameters are filtered out before numbering, so the
  // first one kept gets the "?".
  return Object.entries(masked(params) as Record<string, unknown>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value], index) => `${index === 0 ? '?' : '&'}${key}=${String(value)}`)
    .join('');
}

function headers(raw: unknown): string {
  return text(AxiosHeaders.from(raw as AxiosHeaders).toJSON());
}

/** Debug lines of every request and answer; installed in development builds only. */
export class LoggerInterceptor {
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    const lines = [
      `[HttpLogger::${method}] --> ${config.baseURL ?? ''}${config.url ?? ''}${query(config.params)}`,
      headers(config.headers),
    ];
    // Other methods end their entry after the headers, without a body or separator.
    if (method === 'POST' || method === 'PUT') lines.push(text(config.data), LOG_SEPARATOR, '');
    Logger.debug(lines.join('\n'));
    return config;
  };

  readonly onResponse = (response: AxiosResponse<unknown>): AxiosResponse<unknown> => {
    const { config } = response;
    Logger.debug(
      [
        `[HttpLogger::${response.status}] <-- ${config.baseURL ?? ''}${config.url ?? ''}`,
        headers(response.headers),
        text(response.data),
        LOG_SEPARATOR,
        '',
      ].join('\n'),
    );
    return response;
  };
}
