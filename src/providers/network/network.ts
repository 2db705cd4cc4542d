import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { Environment, EnvironmentKey } from '@/environment';

import { attachInterceptors, createInterceptors } from './interceptors';
import type { InterceptorSet } from './interceptors';

type ClientName = 'appApiClient' | 'giftRegistryApiClient' | 'giftRegistryBffApiClient';

const baseUrlKeys: Readonly<Record<ClientName, EnvironmentKey>> = {
  appApiClient: EnvironmentKey.appApi,
  giftRegistryApiClient: EnvironmentKey.giftRegistryApi,
  giftRegistryBffApiClient: EnvironmentKey.giftRegistryBffApi,
};

/** A request that has not been answered by then fails like a lost connection. */
export const REQUEST_TIMEOUT_MS = 20_000;
/** Image uploads travel further on slow connections. */
export const UPLOAD_TIMEOUT_MS = 120_000;

let interceptors: InterceptorSet | undefined;
const clients: Partial<Record<ClientName, AxiosInstance>> = {};

/** One client with its base URL, the request time limit and the shared interceptor chain. */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  interceptors ??= createInterceptors();
  attachInterceptors(client, interceptors);
  return client;
}

function client(name: ClientName): AxiosInstance {
  let existing = clients[name];
  if (!existing) {
    // Created on first use, so the environment must have been loaded before.
    existing = createApiClient(Environment.get(baseUrlKeys[name]));
    clients[name] = existing;
  }
  return existing;
}

/** The three process-wide HTTP clients. */
export const Network = {
  /** Account API (…/api/v4). */
  get appApiClient(): AxiosInstance {
    return client('appApiClient');
  },

  /** Gift-registry API (…/gift-registry/api/v1). */
  get giftRegistryApiClient(): AxiosInstance {
    return client('giftRegistryApiClient');
  },

  /** Gift-registry BFF API (…/gift-bff/api/v1). */
  get giftRegistryBffApiClient(): AxiosInstance {
    return client('giftRegistryBffApiClient');
  },

  /** Points the existing clients at the active configuration again (after an environment switch). */
  setBaseUrl(): void {
    for (const name of Object.keys(clients) as ClientName[]) {
      const existing = clients[name];
      if (existing) existing.defaults.baseURL = Environment.get(baseUrlKeys[name]);
    }
  },
};
