/*
 * Checks what NvStorage promises its callers: which failures it swallows, when it wipes the store,
 * and which value a read sees while other work is under way. NvStorage is one shared object, so a
 * fresh backend is set before each test, and some tests replace it with one that returns null or
 * holds a write back. A read looks at pending writes first, then at the access token in memory,
 * then at a preloaded read, and last at the store; the later groups of tests take these sources in
 * turn.
 */
import { MemoryStorageBackend } from './memory_storage_backend';
import { NvStorage } from './nv_storage';
import type { StorageBackend } from './storage_backend';
import { NvStorageKey } from './storage_keys';

/**
 * A working memory store whose operations can be made to fail one by one, so a test can seed it
 * first, break it, and then repair it to see what is left.
 */
class BrokenBackend extends MemoryStorageBackend {
  failReads = false;
  failWrites = false;
  failDeletes = false;
  failDeleteAll = false;
  deleteAllCalls = 0;

  override async getItem(key: string): Promise<string | undefined> {
    if (this.failReads) throw new Error('bad decrypt');
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('keystore locked');
    return super.setItem(key, value);
  }

  override async deleteItem(key: string): Promise<void> {
    if (this.failDeletes) throw new Error('delete failed');
    return super.deleteItem(key);
  }

  override async deleteAll(): Promise<void> {
    // Counted before the failure, so a wipe that was tried and failed still shows.
    this.deleteAllCalls += 1;
    if (this.failDeleteAll) throw new Error('wipe failed');
    return super.deleteAll();
  }
}

let backend: BrokenBackend;
let debug: jest.SpyInstance;

beforeEach(() => {
  backend = new BrokenBackend();
  // Also drops the token kept in memory and the preloaded reads, which would otherwise leak from
  // one test into the next.
  NvStorage.setBackend(backend);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => debug.mockRestore());

/**
 * The wipe after a failed read or write is not awaited by NvStorage. A timer fires only after the
 * queued promise callbacks, which gives that wipe time to finish.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('NvStorage', () => {
  it('reads what was written, and no value for an absent key', async () => {
    await NvStorage.write(NvStorageKey.accessToken, 'token-1');
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBe('token-1');
    expect(await NvStorage.read(NvStorageKey.refreshToken)).toBeUndefined();
  });

  it('maps a platform null to no value', async () => {
    const nullBackend: StorageBackend = {
      getItem: async () => null,
      setItem: async () => {},
      deleteItem: async () => {},
      deleteAll: async () => {},
    };
    NvStorage.setBackend(nullBackend);
    expect(await NvStorage.read(NvStorageKey.skipOnboarding)).toBeUndefined();
  });

  it.each([
    ['read', () => NvStorage.read(NvStorageKey.accessToken), 'failReads'],
    ['write', () => NvStorage.write(NvStorageKey.accessToken, 'x'), 'failWrites'],
  ] as const)(
    'a failing %s completes normally, logs and wipes the store',
    async (_, call, flag) => {
      // An unrelated key, to show that the whole store is wiped and not just the key that failed.
      await backend.setItem(NvStorageKey.skipOnboarding, 'true');
      backend[flag] = true;
      await expect(call()).resolves.toBeUndefined();
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^error Error: /));
      await flush();
      expect(backend.deleteAllCalls).toBe(1);
      backend[flag] = false;
      // This flag is not kept in memory, so the answer comes from the repaired store and proves
      // the wipe.
      expect(await NvStorage.read(NvStorageKey.skipOnboarding)).toBeUndefined();
    },
  );

  it('passes a failing delete to the caller', async () => {
    backend.failDeletes = true;
    await expect(NvStorage.delete(NvStorageKey.accessToken)).rejects.toThrow('delete failed');
    // Unlike a failing read or write, a failing delete leaves the other values in place.
    expect(backend.deleteAllCalls).toBe(0);
  });

  it('ignores a failing deleteAll, also when a failed read triggers it', async () => {
    backend.failDeleteAll = true;
    await expect(NvStorage.deleteAll()).resolves.toBeUndefined();
    backend.failReads = true;
    await expect(NvStorage.read(NvStorageKey.isProduction)).resolves.toBeUndefined();
    await flush();
    // One call from deleteAll itself and one from the failed read.
    expect(backend.deleteAllCalls).toBe(2);
  });
});

describe('the access token once read', () => {
  it('is answered from memory, without waiting for the store, until it changes', async () => {
    // Bypasses NvStorage, which therefore has to fetch the token from the store on the first read.
    await backend.setItem(NvStorageKey.accessToken, 'token');
    const getItem = jest.spyOn(backend, 'getItem');
    await NvStorage.read(NvStorageKey.accessToken);
    let answered: string | undefined;
    void NvStorage.read(NvStorageKey.accessToken).then((value) => (answered = value));
    // Microtasks only: a page closing can still send a request with this token.
    await Promise.resolve();
    // A token in memory needs no more than these two turns. Waiting with flush would also let a
    // slow answer from the store pass.
    await Promise.resolve();
    expect(answered).toBe('token');
    expect(getItem).toHaveBeenCalledTimes(1);

    await NvStorage.delete(NvStorageKey.accessToken);
    await expect(NvStorage.read(NvStorageKey.accessToken)).resolves.toBeUndefined();
  });

  it('is never the value of a read that a write overtook', async () => {
    // Holds the first store read open until the test lets it answer.
    let release: (value: string) => void = () => {};
    jest
      .spyOn(backend, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const read = NvStorage.read(NvStorageKey.accessToken);
    // Raises the sequence number past the one the read took: if the read holds 5, the write makes
    // it 6, so the late 'old' is not kept in memory over 'new'.
    await NvStorage.write(NvStorageKey.accessToken, 'new');
    release('old');
    await read;
    await expect(NvStorage.read(NvStorageKey.accessToken)).resolves.toBe('new');
  });
});

describe('reads during a write that nobody waited for', () => {
  class SlowBackend extends MemoryStorageBackend {
    release: () => void = () => {};
    override async setItem(key: string, value: string): Promise<void> {
      // The resolver is stored before setItem first pauses, so release is ready as soon as write
      // has returned its promise.
      await new Promise<void>((resolve) => (this.release = resolve));
      return super.setItem(key, value);
    }
  }

  it('see the newest value at once, then the stored one', async () => {
    const slow = new SlowBackend();
    NvStorage.setBackend(slow);
    const write = NvStorage.write(NvStorageKey.accessToken, 'fresh');
    // The store holds nothing yet; the value comes from the write in flight.
    await expect(NvStorage.read(NvStorageKey.accessToken)).resolves.toBe('fresh');
    slow.release();
    await write;
    await expect(NvStorage.read(NvStorageKey.accessToken)).resolves.toBe('fresh');
  });

  it('see a pending deletion as no value', async () => {
    NvStorage.setBackend(new MemoryStorageBackend());
    await NvStorage.write(NvStorageKey.refreshToken, 'old');
    const deletion = NvStorage.delete(NvStorageKey.refreshToken);
    // The pending deletion is held as null, which a read turns into undefined without asking the
    // store.
    await expect(NvStorage.read(NvStorageKey.refreshToken)).resolves.toBeUndefined();
    await deletion;
  });
});

describe('NvStorage.preload', () => {
  it('hands an early read to the first read of its key, and reads afresh after that', async () => {
    await backend.setItem(NvStorageKey.skipOnboarding, 'true');
    const getItem = jest.spyOn(backend, 'getItem');
    NvStorage.preload([NvStorageKey.skipOnboarding]);
    // The store is asked during the preload call itself, before any read.
    expect(getItem).toHaveBeenCalledTimes(1);
    await expect(NvStorage.read(NvStorageKey.skipOnboarding)).resolves.toBe('true');
    expect(getItem).toHaveBeenCalledTimes(1);
    await NvStorage.read(NvStorageKey.skipOnboarding);
    // The first read used up the preloaded answer, and a flag is not kept in memory, so the store
    // is asked again.
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['written', () => NvStorage.write(NvStorageKey.accessToken, 'new'), 'new'],
    ['deleted', () => NvStorage.delete(NvStorageKey.accessToken), undefined],
    ['wiped', () => NvStorage.deleteAll(), undefined],
  ])('never answers with the early value of a key %s since', async (_, change, expected) => {
    await backend.setItem(NvStorageKey.accessToken, 'old');
    NvStorage.preload([NvStorageKey.accessToken]);
    // Each of the three changes drops the preloaded read, even though it may already have fetched
    // 'old'.
    await change();
    await expect(NvStorage.read(NvStorageKey.accessToken)).resolves.toBe(expected);
  });
});
