import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { Environment, EnvironmentKey } from '@/environment';

import type { HttpClient } from './http_client';
import { loadApiClient } from './load_api_client';

export { UPLOAD_TIMEOUT_MS } from './request_timeouts';

type ClientName = 'appApiClient' | 'giftRegistryApiClient' | 'giftRegistryBffApiClient';

const baseUrlKeys: Readonly<Record<ClientName, EnvironmentKey>> = {
  appApiClient: EnvironmentKey.appApi,
  giftRegistryApiClient: EnvironmentKey.giftRegistryApi,
  giftRegistryBffApiClient: EnvironmentKey.giftRegistryBffApi,
};

/** A process-wide client that loads the HTTP library on its first request. */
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

  async get(url: string, config?: AxiosRequestConfig) {
    return (await this.loaded()).get<unknown>(url, config);
  }

  async post(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return (await this.loaded()).post<unknown>(url, data, config);
  }

  async put(url: string, data?: unknown, config?: AxiosRequestConfig) {
    return (await this.loaded()).put<unknown>(url, data, config);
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
