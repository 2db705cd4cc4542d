/*
 * Checks which time limit requests carry and what happens when it runs out. The first group
 * intercepts each request, notes its limit and answers it on the spot, so these requests never
 * reach the local server. The last test does connect to that server, which accepts requests and
 * holds them unanswered, leaving the client's timeout to end the wait.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Toast } from '@/utils/toast';

import { UserNetwork } from './app_api/user';
import { WeddingNetwork } from './app_api/wedding';
import { MediaGiftRegistryNetwork } from './gift_registry_api/media_gift_registry';
import { createApiClient } from './api_client';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

// A back end that takes every request and never answers it.
let server: Server;
let origin: string;
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((_request: IncomingMessage, response: ServerResponse) => {
    held.push(response);
  });
  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, so the held ones are cut first.
  for (const response of held) response.destroy();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => jest.mocked(Toast.error).mockClear());

/** The time limit each request left the client with. */
function watchTimeouts(client: AxiosInstance): (number | undefined)[] {
  const limits: (number | undefined)[] = [];
  // axios has merged the client's defaults into `config` by now, so a request without a limit of
  // its own shows the default.
  client.interceptors.request.use((config) => {
    limits.push(config.timeout);
    // Sent nowhere: only the limit matters here.
    config.adapter = async () => ({ data: { data: null }, status: 200 }) as AxiosResponse;
    return config;
  });
  return limits;
}

describe('request time limits', () => {
  // The limits are written out rather than imported, so changing either constant fails here; a
  // second request from one call would too.
  it.each([
    ['a read', (c: AxiosInstance) => new UserNetwork(c).getMe(), 20_000],
    [
      'a cover photo upload',
      (c: AxiosInstance) => new WeddingNetwork(c).updateCoverMedia('w1', { uri: PNG }),
      120_000,
    ],
    [
      'a gift photo upload',
      (c: AxiosInstance) => new MediaGiftRegistryNetwork(c).uploadImage({ uri: PNG }),
      120_000,
    ],
  ])('%s has a time limit', async (_case, send, limit) => {
    const client = createApiClient(`${origin}/api/v4`);
    const limits = watchTimeouts(client);

    await send(client);

    expect(limits).toEqual([limit]);
  });

  it('fails a request that is never answered like a lost connection', async () => {
    const client = createApiClient(`${origin}/api/v4`);
    // The client's own limit, shortened so the test does not wait 20 s for it.
    client.defaults.timeout = 50;

    const failure = await new UserNetwork(client).getMe().catch((error: unknown) => error);

    // One check for two facts: an error not from axios would give `false`, and an answered request
    // its response, neither of which is `undefined`.
    expect(isAxiosError(failure) && failure.response).toBe(undefined);
    expect(Toast.error).toHaveBeenCalledTimes(1);
    expect(Toast.error).toHaveBeenCalledWith(
      'Erro desconhecido',
      expect.objectContaining({ title: 'Ops, algo deu errado.' }),
    );
  });
});
