import { Logger } from '@/utils/logger';

import { createPlatformBackend } from './platform_backend';
import type { StorageBackend } from './storage_backend';
import { NvStorageKey } from './storage_keys';

let backend: StorageBackend | undefined;

// Writes still on their way to the platform store. Callers often do not wait
// for a token write (the encrypted web store takes a while), so reads see the
// newest value first; null marks a pending deletion.
const inFlight = new Map<NvStorageKey, { value: string | null; seq: number }>();
let seq = 0;

async function track(key: NvStorageKey, value: string | null, work: Promise<void>): Promise<void> {
  const mine = ++seq;
  inFlight.set(key, { value, seq: mine });
  try {
    await work;
  } finally {
    if (inFlight.get(key)?.seq === mine) inFlight.delete(key);
  }
}

// Reads started early (see `preload`), each handed to the first read of its
// key; any change to the key drops it, so a preloaded value is never stale.
const preloaded = new Map<NvStorageKey, Promise<string | undefined>>();

// The access token, read by every request, is kept in memory once read or
// written: a request sent as the tab closes cannot wait for the encrypted
// store. Other values are read from the store each time.
const known = new Map<NvStorageKey, string | undefined>();
const keptInMemory = (key: NvStorageKey) => key === NvStorageKey.accessToken;

function current(): StorageBackend {
  backend ??= createPlatformBackend();
  return backend;
}

async function readNow(key: NvStorageKey): Promise<string | undefined> {
  try {
    const value = await current().getItem(key);
    return value ?? undefined;
  } catch (error) {
    await wipeAfterFailure(error);
    return undefined;
  }
}

async function wipeAfterFailure(error: unknown): Promise<void> {
  Logger.debug(`error ${String(error)}`);
  // A damaged store wipes itself; the user is signed out at the next start.
  void NvStorage.deleteAll();
}

/** The app's encrypted key-value store (tokens and one-time flags). */
export const NvStorage = {
  /** The stored text, or undefined when absent or when the store fails. */
  async read(key: NvStorageKey): Promise<string | undefined> {
    const pending = inFlight.get(key);
    if (pending) return pending.value ?? undefined;
    if (known.has(key)) return known.get(key);
    const early = preloaded.get(key);
    if (early) preloaded.delete(key);
    const mine = ++seq;
    const value = await (early ?? readNow(key));
    // A write or deletion that began meanwhile is newer than what was read.
    if (seq === mine && keptInMemory(key)) known.set(key, value);
    return value;
  },

  /**
   * Starts reading `keys` at once (the start-up's reads, while its code is
   * still loading); the next read of each key gets that answer.
   */
  preload(keys: readonly NvStorageKey[]): void {
    for (const key of keys) if (!preloaded.has(key)) preloaded.set(key, readNow(key));
  },

  /** Never rejects: a failing store is wiped instead. */
  async write(key: NvStorageKey, value: string): Promise<void> {
    preloaded.delete(key);
    if (keptInMemory(key)) known.set(key, value);
    try {
      await track(key, value, current().setItem(key, value));
    } catch (error) {
      await wipeAfterFailure(error);
    }
  },

  /** Rejects when the store fails. */
  async delete(key: NvStorageKey): Promise<void> {
    preloaded.delete(key);
    known.delete(key);
    await track(key, null, current().deleteItem(key));
  },

  /** Never rejects: failures are only logged. */
  async deleteAll(): Promise<void> {
    inFlight.clear();
    preloaded.clear();
    known.clear();
    seq += 1;
    try {
      await current().deleteAll();
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
    }
  },

  /** Replaces the platform store, e.g. with a `MemoryStorageBackend` in tests. */
  setBackend(next: StorageBackend): void {
    backend = next;
    preloaded.clear();
    known.clear();
    seq += 1;
  },
};
