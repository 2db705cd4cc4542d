import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { Environment, EnvironmentKey } from '@/environment';
import { reportCodeLoadFailure } from '@/utils/code_load';

import type { HttpClient } from './http_client';
import { networkError } from './http_error';
import { loadApiClient } from './load_api_client';
import { HIDE_ERROR_TOAST_HEADER } from './request_headers';
import { REQUEST_TIMEOUT_MS } from './request_timeouts';

export { UPLOAD_TIMEOUT_MS } from './request_timeouts';

type ClientName = 'appApiClient' | 'giftRegistryApiClient' | 'giftRegistryBffApiClient';

const baseUrlKeys: Readonly<Record<ClientName, EnvironmentKey>> = {
  appApiClient: EnvironmentKey.appApi,
  giftRegistryApiClient: EnvironmentKey.giftRegistryApi,
  giftRegistryBffApiClient: EnvironmentKey.giftRegistryBffApi,
};

/** Whether the request's own headers hide its error toast (any value, any letter case). */
function hidesErrors(config: AxiosRequestConfig | undefined): boolean {
  const headers = config?.headers;
  if (!headers || typeof headers !== 'object') return false;
  const wanted = HIDE_ERROR_TOAST_HEADER.toLowerCase();
  return Object.keys(headers).some((name) => name.toLowerCase() === wanted);
}

/** `promise`, or a rejection once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`not loaded within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A process-wide client that loads the HTTP library on its first request.
 * The request's time limit covers that load too; a library that does not
 * arrive fails the request like a lost connection, with the same toast.
 */
export class LazyApiClient implements HttpClient {
  private client: Promise<AxiosInstance> | undefined;
  private loadedClient: AxiosInstance | undefined;

  constructor(private baseUrl: string) {}

  /** The axios instance behind it, made on first use. */
  loaded(): Promise<AxiosInstance> {
    if (!this.client) {
      const loading = loadApiClient().then(({ createApiClient }) => {
        this.loadedClient = createApiClient(this.baseUrl);
        return this.loadedClient;
      });
      // A chunk that failed to load is asked for again by the next request.
      loading.catch(() => {
        if (this.client === loading) this.client = undefined;
      });
      this.client = loading;
    }
    return this.client;
  }

  get baseURL(): string {
    return this.baseUrl;
  }

  set baseURL(next: string) {
    this.baseUrl = next;
    if (this.loadedClient) this.loadedClient.defaults.baseURL = next;
  }

  private async send(
    config: AxiosRequestConfig | undefined,
    request: (client: AxiosInstance, config: AxiosRequestConfig) => Promise<AxiosResponse<unknown>>,
  ): Promise<AxiosResponse<unknown>> {
    if (this.loadedClient) return request(this.loadedClient, config ?? {});
    const limit = config?.timeout || REQUEST_TIMEOUT_MS;
    const started = Date.now();
    let client: AxiosInstance;
    try {
      client = await within(this.loaded(), limit);
    } catch (error) {
      reportCodeLoadFailure(error, { silent: hidesErrors(config) });
      throw networkError(config, error);
    }
    const left = Math.max(1, limit - (Date.now() - started));
    return request(client, { ...config, timeout: left });
  }

  get(url: string, config?: AxiosRequestConfig) {
    return this.send(config, (client, c) => client.get<unknown>(url, c));
  }

  post(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return this.send(config, (client, c) => client.post<unknown>(url, data, c));
  }

  put(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return this.send(config, (client, c) => client.put<unknown>(url, data, c));
  }
}

const clients: Partial<Record<ClientName, LazyApiClient>> = {};

function client(name: ClientName): LazyApiClient {
  let existing = clients[name];
  if (!existing) {
    // Created on first use, so the environment must have been loaded before.
    existing = new LazyApiClient(Environment.get(baseUrlKeys[name]));
    clients[name] = existing;
  }
  return existing;
}

/** The three process-wide HTTP clients. */
export const Network = {
  /** Account API (…/api/v4). */
  get appApiClient(): LazyApiClient {
    return client('appApiClient');
  },

  /** Gift-registry API (…/gift-registry/api/v1). */
  get giftRegistryApiClient(): LazyApiClient {
    return client('giftRegistryApiClient');
  },

  /** Gift-registry BFF API (…/gift-bff/api/v1). */
  get giftRegistryBffApiClient(): LazyApiClient {
    return client('giftRegistryBffApiClient');
  },

  /** Points the existing clients at the active configuration again (after an environment switch). */
  setBaseUrl(): void {
    for (const name of Object.keys(clients) as ClientName[]) {
      const existing = clients[name];
      if (existing) existing.baseURL = Environment.get(baseUrlKeys[name]);
    }
  },

  /** Loads the HTTP library ahead of the first request; never rejects. */
  async prefetch(): Promise<void> {
    await loadApiClient().catch(() => {});
  },
};
