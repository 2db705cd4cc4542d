import { Environment } from '@/environment';

import { UserNetwork } from './app_api/user';
import { Network } from './network';
import { fakeServer } from './testing/fake_adapter';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

function config(origin: string) {
  return {
    appApi: `${origin}/api/v4`,
    giftRegistryApi: `${origin}/gift-registry/api/v1`,
    giftRegistryBffApi: `${origin}/gift-bff/api/v1`,
  };
}

describe('Network', () => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

  it('creates each client once, on first use, from the active configuration', () => {
    Environment.setConfig(config('http://prod.test'));
    expect(Network.appApiClient).toBe(Network.appApiClient);
    expect(Network.giftRegistryApiClient.defaults.baseURL).toBe(
      'http://prod.test/gift-registry/api/v1',
    );
    expect(Network.giftRegistryBffApiClient.defaults.baseURL).toBe(
      'http://prod.test/gift-bff/api/v1',
    );
  });

  it('sends the next request of an existing service to the new base URL after a switch', async () => {
    Environment.setConfig(config('http://prod.test'));
    const users = new UserNetwork();
    const server = fakeServer(Network.appApiClient, () => ({ status: 200, body: { data: {} } }));
    await users.getMe();
    expect(server.lastUrl()).toBe('http://prod.test/api/v4/users/me');

    Environment.setConfig(config('http://staging.test'));
    Network.setBaseUrl();
    await users.getMe();
    expect(server.lastUrl()).toBe('http://staging.test/api/v4/users/me');
    expect(Network.giftRegistryApiClient.defaults.baseURL).toBe(
      'http://staging.test/gift-registry/api/v1',
    );
  });
});
