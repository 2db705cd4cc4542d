/*
 * Starts a real server for a test file and drives it through its `/__dev` endpoints. Calling
 * withLocalBackEnd registers hooks, so it belongs at the top level of a file: the server starts
 * once, is reset before each test and closes at the end. The returned helpers share one `server`
 * variable and throw until it is set.
 */
import { Environment } from '@/environment';
import { NvCache } from '@/providers/cache';
import { createApiClient } from '@/providers/network';
import { MemoryStorageBackend, NvStorage } from '@/storage';

import { startTestServer } from '../../../server/src/testing';
import type { TestServer } from '../../../server/src/testing';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[]>;
  body: string | null;
}

/** The local back end for one test file, plus helpers to drive its development endpoints. */
export function withLocalBackEnd() {
  let server: TestServer | undefined;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    // If the start failed there is no server to close, and the start error stays the one reported.
    await server?.close();
  });

  beforeEach(async () => {
    await dev('POST', '/reset');
    // A new store drops the session that an earlier test left behind.
    NvStorage.setBackend(new MemoryStorageBackend());
    NvCache.clear();
    Environment.setConfig({ ...Environment.getProdConfig(), appApi: `${origin()}/api/v4` });
  });

  function origin(): string {
    if (!server) throw new Error('the local back end is not running');
    return server.url;
  }

  async function dev(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${origin()}/__dev${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as { data: unknown };
    return json.data;
  }

  return {
    origin,
    accountClient: () => createApiClient(`${origin()}/api/v4`),
    async mailboxCode(email: string): Promise<string> {
      // Encoded because a `+` in an address would otherwise be read as a space.
      const data = (await dev('GET', `/mailbox?email=${encodeURIComponent(email)}`)) as {
        code: string;
      };
      return data.code;
    },
    async requests(): Promise<RecordedRequest[]> {
      return (await dev('GET', '/requests')) as RecordedRequest[];
    },
    async fault(fault: { method: string; path: string; status: number; body?: unknown }) {
      await dev('POST', '/faults', fault);
    },
  };
}

/** Lets the session writes that are started and not waited for land. */
export function settle(): Promise<void> {
  // A zero timer fires after the pending promise callbacks, which is enough for writes that need
  // no real I/O.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
