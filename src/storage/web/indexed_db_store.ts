/*
 * Keeps sealed records and the key that seals them in one IndexedDB database, in two object
 * stores. Record operations go through `run`, which opens the database on first use, places one
 * request in its own transaction and answers after the commit. The device key takes a separate
 * path because it needs a read and a conditional write in the same transaction. The connection and
 * the key are held as promises in module variables, so concurrent callers share one attempt, and a
 * failed attempt empties the variable so that the next call retries.
 */
import type { SealedRecord, SealedRecordStore } from './encrypted_storage_backend';

const DB_NAME = 'nuvela-secure-store';
const DB_VERSION = 1;
const VALUES = 'values';
const KEYS = 'keys';
const DEVICE_KEY_ID = 'device';

let database: Promise<IDBDatabase> | undefined;
let deviceKey: Promise<CryptoKey> | undefined;

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Settles on the commit, not on a request: a request can succeed and its transaction still abort,
 * for instance when the quota is exceeded.
 */
function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      // Neither store has a key path, so `put` must be given the key as its second argument.
      // Raising DB_VERSION runs this handler again, and `createObjectStore` throws for a store
      // that already exists.
      request.result.createObjectStore(VALUES);
      request.result.createObjectStore(KEYS);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the schema: let it, and reopen on next use.
      db.onversionchange = () => {
        db.close();
        database = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  }).catch((error: unknown) => {
    // A rejected promise left here would be handed to later callers for as long as the page lives.
    database = undefined;
    throw error;
  });
  return database;
}

async function run<T>(
  storeName: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const transaction = (await openDatabase()).transaction(storeName, mode);
  // The request is placed in the same turn that creates the transaction; an await in between could
  // let it finish with no request and turn inactive.
  const result = promised(work(transaction.objectStore(storeName)));
  await completed(transaction);
  return result;
}

export class IndexedDbRecordStore implements SealedRecordStore {
  async get(key: string): Promise<SealedRecord | undefined> {
    const value: unknown = await run(VALUES, 'readonly', (store) => store.get(key));
    return value === undefined ? undefined : (value as SealedRecord);
  }

  async put(key: string, record: SealedRecord): Promise<void> {
    await run(VALUES, 'readwrite', (store) => store.put(record, key));
  }

  async delete(key: string): Promise<void> {
    await run(VALUES, 'readwrite', (store) => store.delete(key));
  }

  /**
   * Empties the values only. The device key is in the other store and stays, so later values are
   * sealed with the same key.
   */
  async clear(): Promise<void> {
    await run(VALUES, 'readwrite', (store) => store.clear());
  }
}

async function createOrReuseKey(): Promise<CryptoKey> {
  // Non-extractable: script can use the key but never read its bytes.
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // Opened after the key is generated, since a transaction commits by itself once it has no
  // pending request, and waiting for `generateKey` inside it would allow that.
  const transaction = (await openDatabase()).transaction(KEYS, 'readwrite');
  const store = transaction.objectStore(KEYS);
  // Read and write in one transaction, so two tabs starting together agree on one key.
  const kept = new Promise<CryptoKey>((resolve, reject) => {
    const lookup = store.get(DEVICE_KEY_ID);
    lookup.onerror = () => reject(lookup.error);
    lookup.onsuccess = () => {
      const existing: unknown = lookup.result;
      // Read-write transactions on one store run in turn: the second tab finds the first tab's key
      // here and drops its own fresh one.
      if (existing instanceof CryptoKey) {
        resolve(existing);
        return;
      }
      store.put(fresh, DEVICE_KEY_ID);
      resolve(fresh);
    };
  });
  // Waits for the commit, so a new key is not used for sealing before it is stored; values sealed
  // with a lost key could not be opened again.
  await completed(transaction);
  return kept;
}

/** The browser's sealing key: created once, stored as a non-extractable `CryptoKey`. */
export function loadOrCreateDeviceKey(): Promise<CryptoKey> {
  deviceKey ??= createOrReuseKey().catch((error: unknown) => {
    deviceKey = undefined;
    throw error;
  });
  return deviceKey;
}
