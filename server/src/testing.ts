import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import type { ServerOptions } from './config';

export interface TestServer {
  /** Origin of the server, e.g. http://127.0.0.1:41234 (no trailing slash). */
  url: string;
  close(): Promise<void>;
}

/** Any server setting (logging off unless asked); tests mostly use `accessTokenTtlS` and `production`. */
export type TestServerOptions = ServerOptions;

/**
 * Starts an empty server (seeded catalogue, no accounts) on 127.0.0.1 with an
 * ephemeral port. The three APIs are at url + "/api/v4", "/gift-registry/api/v1"
 * and "/gift-bff/api/v1"; development endpoints at url + "/__dev".
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  // Whole test runs sign up from one address: the code limits are raised unless a test sets them.
  const app = await buildServer({
    logger: false,
    codesPerAddress: 1000,
    codesPerClient: 100_000,
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => app.close() };
}
