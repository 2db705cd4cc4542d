/*
 * Checks how the stored flag picks a table, how the active configuration is read, and that reading
 * before loading throws. Each test starts with a new in-memory store, but the active configuration
 * is a variable of the `Environment` module and lasts from one test to the next.
 */
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';

import { Environment } from './environment';
import type * as EnvironmentModule from './environment';
import { EnvironmentKey } from './environment_key';

beforeEach(() => NvStorage.setBackend(new MemoryStorageBackend()));

describe('Environment.getConfig', () => {
  it.each([
    [undefined, 'Production'],
    ['true', 'Production'],
    ['false', 'Staging'],
    ['FALSE', 'Production'],
    ['', 'Production'],
  ])('with "isProduction" = %p picks %s', async (stored, env) => {
    // The undefined row stands for a flag that was not stored, so nothing is written.
    if (stored !== undefined) await NvStorage.write(NvStorageKey.isProduction, stored);
    expect((await Environment.getConfig()).env).toBe(env);
  });

  it('uses production when the store fails', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    NvStorage.setBackend({
      // Only reading fails here. `getConfig` has no catch of its own, so the test passes only if
      // `NvStorage.read` absorbs the rejection and yields something other than 'false'.
      getItem: () => Promise.reject(new Error('broken')),
      setItem: () => Promise.resolve(),
      deleteItem: () => Promise.resolve(),
      deleteAll: () => Promise.resolve(),
    });
    expect((await Environment.getConfig()).env).toBe('Production');
  });
});

describe('Environment.get', () => {
  it('reads the active configuration, "" for a key it lacks', () => {
    // This configuration is partial: `siteUrl` has no entry and therefore reads as an empty text.
    Environment.setConfig({ env: 'Staging', appApi: 'http://api/api/v4' });
    expect(Environment.get(EnvironmentKey.appApi)).toBe('http://api/api/v4');
    expect(Environment.get(EnvironmentKey.siteUrl)).toBe('');
    expect(Environment.isProduction).toBe(false);
  });

  it('load installs the stored choice', async () => {
    await NvStorage.write(NvStorageKey.isProduction, 'false');
    await Environment.load();
    expect(Environment.get(EnvironmentKey.env)).toBe('Staging');
    // Writing the flag does not touch the active configuration; staging stays in force until the
    // next `load`.
    await NvStorage.write(NvStorageKey.isProduction, 'true');
    await Environment.load();
    expect(Environment.isProduction).toBe(true);
  });
});

describe('Environment before loading', () => {
  it('refuses to read', () => {
    // The isolated registry makes `require` run the module again, so its `active` is still
    // undefined although earlier tests have filled the shared instance.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
      const fresh = require('./environment') as typeof EnvironmentModule;
      expect(() => fresh.Environment.get(EnvironmentKey.appApi)).toThrow(
        /before the configuration/,
      );
    });
  });
});
