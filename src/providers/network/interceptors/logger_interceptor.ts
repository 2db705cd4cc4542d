/*
 * Writes requests and answers to the debug log, with addresses, headers and bodies passed through
 * the masks first. In 'line' form onRequest only notes the start time, and onResponse or onError
 * writes the single line through line(). In 'full' form onRequest and onResponse each write a dump
 * of their own. The handlers hand on the config, response or error they were given.
 */
import { AxiosHeaders, isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Logger } from '@/utils/logger';

import { masked, maskedAddress } from './log_masks';

/** 93 characters: "=" and "-" alternating, "=" at both ends. */
export const LOG_SEPARATOR = Array.from({ length: 93 }, (_, i) => (i % 2 === 0 ? '=' : '-')).join(
  '',
);

/** One line per request, or the whole request and answer. */
export type LoggerDetail = 'line' | 'full';

/**
 * Text is parsed first, because masking works by key and a serialised body has none until it is an
 * object again.
 */
function text(value: unknown): string {
  if (typeof value === 'string') {
    try {
      return JSON.stringify(masked(JSON.parse(value)));
    } catch {
      return value;
    }
  }
  // JSON.stringify returns undefined for undefined, as with a POST that has no body; the fallback
  // turns that into an empty line.
  return JSON.stringify(masked(value)) ?? '';
}

/**
 * toJSON yields a plain object, whose entries masked() can walk by header name.
 */
function headers(raw: unknown): string {
  return text(AxiosHeaders.from(raw as AxiosHeaders).toJSON());
}

function address(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function method(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

/** Debug lines of every request and answer; installed in development builds only. */
export class LoggerInterceptor {
  /** When each request left, for the one-line form's duration. */
  private readonly started = new WeakMap<InternalAxiosRequestConfig, number>();

  constructor(private readonly detail: LoggerDetail = 'line') {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (this.detail === 'line') {
      // The config object itself is the key, so the duration is found only if the same object
      // comes back with the answer. Being weak, the map does not keep finished requests in memory.
      this.started.set(config, Date.now());
      return config;
    }
    const lines = [
      `[HttpLogger::${method(config)}] --> ${maskedAddress(address(config), config.params)}`,
      headers(config.headers),
    ];
    // Only these two methods print a body and close with the separator; other requests end after
    // the headers.
    if (method(config) === 'POST' || method(config) === 'PUT') {
      lines.push(text(config.data), LOG_SEPARATOR, '');
    }
    Logger.debug(lines.join('\n'));
    return config;
  };

  readonly onResponse = (response: AxiosResponse<unknown>): AxiosResponse<unknown> => {
    const { config } = response;
    if (this.detail === 'line') {
      this.line(config, String(response.status));
      return response;
    }
    Logger.debug(
      [
        `[HttpLogger::${response.status}] <-- ${maskedAddress(address(config), undefined)}`,
        headers(response.headers),
        text(response.data),
        LOG_SEPARATOR,
        '',
      ].join('\n'),
    );
    return response;
  };

  /** A failed request gets its line too: its status, or why there was none. */
  readonly onError = (error: unknown): Promise<never> => {
    if (this.detail === 'line' && isAxiosError(error) && error.config) {
      // An answered failure shows its status, such as 404. Without an answer the axios code is
      // used, such as ERR_NETWORK, and the fixed text only if there is no code either.
      this.line(error.config, String(error.response?.status ?? error.code ?? 'sem resposta'));
    }
    return Promise.reject(error);
  };

  private line(config: InternalAxiosRequestConfig, outcome: string): void {
    const since = this.started.get(config);
    // A config without a recorded start still gets its line, just without the duration.
    const duration = since === undefined ? '' : ` ${Date.now() - since} ms`;
    Logger.debug(
      `[HttpLogger::${outcome}] ${method(config)} ${maskedAddress(address(config), config.params)}${duration}`,
    );
  }
}
