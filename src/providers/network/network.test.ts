/*
 * Drives the lazily loaded clients through a stubbed `loadApiClient`, which can be made to fail or
 * hang once while otherwise handing over the real client code. Tests that go through `Network`
 * share its process-wide clients, so what one creates is still there for the next; those about
 * loading build a `LazyApiClient` of their own, whose library has not been asked for yet.
 * `fakeServer` goes onto the axios instance from `loaded()` and records the addresses requests
 * would go to.
 */
import { Environment } from '@/environment';
import { Toast } from '@/utils/toast';

import { UserNetwork } from './app_api/user';
import { isHttpError } from './http_error';
import { loadApiClient } from './load_api_client';
import { LazyApiClient, Network } from './network';
import { hideErrorToast } from './request_headers';
import { REQUEST_TIMEOUT_MS } from './request_timeouts';
import { fakeServer } from './testing/fake_adapter';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('./load_api_client', () => ({
  loadApiClient: jest.fn(async () => jest.requireActual('./api_client')),
}));

function config(origin: string) {
  return {
    appApi: `${origin}/api/v4`,
    giftRegistryApi: `${origin}/gift-registry/api/v1`,
    giftRegistryBffApi: `${origin}/gift-bff/api/v1`,
  };
}

describe('Network', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Clears the recorded calls only: the stub keeps its default of loading the real module.
    jest.mocked(loadApiClient).mockClear();
    jest.mocked(Toast.error).mockClear();
  });

  it('creates each client once, on first use, from the active configuration', async () => {
    Environment.setConfig(config('http://prod.test'));
    expect(Network.appApiClient).toBe(Network.appApiClient);
    const registry = await Network.giftRegistryApiClient.loaded();
    expect(registry).toBe(await Network.giftRegistryApiClient.loaded());
    expect(registry.defaults.baseURL).toBe('http://prod.test/gift-registry/api/v1');
    expect((await Network.giftRegistryBffApiClient.loaded()).defaults.baseURL).toBe(
      'http://prod.test/gift-bff/api/v1',
    );
  });

  it('sends the next request of an existing service to the new base URL after a switch', async () => {
    Environment.setConfig(config('http://prod.test'));
    const users = new UserNetwork();
    const server = fakeServer(await Network.appApiClient.loaded(), () => ({
      status: 200,
      body: { data: {} },
    }));
    await users.getMe();
    expect(server.lastUrl()).toBe('http://prod.test/api/v4/users/me');

    Environment.setConfig(config('http://staging.test'));
    // The base URL is rewritten on the same axios instance, so `server`, installed before the
    // switch, still answers and records the second request.
    Network.setBaseUrl();
    await users.getMe();
    expect(server.lastUrl()).toBe('http://staging.test/api/v4/users/me');
    expect((await Network.giftRegistryApiClient.loaded()).defaults.baseURL).toBe(
      'http://staging.test/gift-registry/api/v1',
    );
  });

  it('asks for the HTTP library again after it failed to load', async () => {
    Environment.setConfig(config('http://prod.test'));
    const client = new LazyApiClient('http://prod.test/api/v4');
    const failure = new Error('chunk failed');
    // The failed load clears the client's stored promise, so `loaded()` asks again. The last `get`
    // finds the instance ready, which makes two loads for three uses.
    jest.mocked(loadApiClient).mockRejectedValueOnce(failure);
    await expect(client.get('/users/me')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    const server = fakeServer(await client.loaded(), () => ({ status: 200, body: {} }));
    await client.get('/users/me');
    expect(server.lastUrl()).toBe('http://prod.test/api/v4/users/me');
    expect(loadApiClient).toHaveBeenCalledTimes(2);
  });

  describe('an HTTP library that does not arrive fails the request like a lost connection', () => {
    it.each([
      ['with the lost connection’s toast', undefined, 1],
      ['silently when the request hides its errors', { headers: hideErrorToast }, 0],
    ])('%s', async (_case, options, toasts) => {
      const client = new LazyApiClient('http://prod.test/api/v4');
      jest.mocked(loadApiClient).mockRejectedValueOnce(new Error('chunk failed'));

      const error: unknown = await client.get('/users/me', options).catch((e: unknown) => e);

      expect(isHttpError(error)).toBe(true);
      expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
      expect(jest.mocked(Toast.error).mock.calls).toEqual(
        toasts ? [['Erro desconhecido', { title: 'Ops, algo deu errado.' }]] : [],
      );
    });

    it('within the request time limit, which counts the wait for the library', async () => {
      jest.useFakeTimers();
      try {
        const client = new LazyApiClient('http://prod.test/api/v4');
        // Never settles, so the timer inside `within` is what ends the wait.
        jest.mocked(loadApiClient).mockReturnValueOnce(new Promise(() => {}));
        const outcome = client.get('/users/me').catch((e: unknown) => e);

        // With the limit of 20,000 ms the clock stops at 19,999, where the request must still be
        // pending; the single millisecond further on fires the timer.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        let settled = false;
        void outcome.then(() => (settled = true));
        // Lets the handler just attached run if `outcome` had already settled; without this turn
        // `settled` would be false either way.
        await Promise.resolve();
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);

        expect(await outcome).toMatchObject({ code: 'ERR_NETWORK' });
      } finally {
        // Runs even when an expectation fails, so fake timers do not leak into later tests.
        jest.useRealTimers();
      }
    });
  });
});
