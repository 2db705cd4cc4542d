/*
 * Runs the sealing backend with real AES-GCM from Node's webcrypto over an in-memory record store.
 * `setup` gives a test its own store and key, so nothing carries over between tests. Values go in
 * through the backend, and the tests then read, swap or alter the sealed records straight in the
 * exposed map to see what the backend does on the next read.
 */
import { webcrypto } from 'crypto';

import { EncryptedStorageBackend } from './encrypted_storage_backend';
import type { SealedRecord, SealedRecordStore } from './encrypted_storage_backend';

/**
 * Node and the DOM library declare this type separately, hence the double cast; the object itself
 * is unchanged at run time.
 */
const webCrypto = webcrypto as unknown as Crypto;

class MemoryRecordStore implements SealedRecordStore {
  readonly records = new Map<string, SealedRecord>();
  async get(key: string) {
    return this.records.get(key);
  }
  async put(key: string, record: SealedRecord) {
    this.records.set(key, record);
  }
  async delete(key: string) {
    this.records.delete(key);
  }
  async clear() {
    this.records.clear();
  }
}

function newKey(): Promise<CryptoKey> {
  return webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
}

async function setup() {
  const records = new MemoryRecordStore();
  const key = await newKey();
  const backend = new EncryptedStorageBackend(records, async () => key, webCrypto);
  return { records, backend };
}

/**
 * latin1 turns one byte into one character, so equal strings mean equal bytes and ASCII text left
 * in clear would be readable. A missing record gives ''.
 */
function bytesOf(record: SealedRecord | undefined): string {
  return Buffer.from(record?.data ?? new ArrayBuffer(0)).toString('latin1');
}

describe('EncryptedStorageBackend', () => {
  it('round-trips values and never stores them in clear', async () => {
    const { records, backend } = await setup();
    await backend.setItem('nvAccessToken', 'secret-token-ção');
    expect(await backend.getItem('nvAccessToken')).toBe('secret-token-ção');
    // Only the ASCII part is searched: 'ç' is two bytes in UTF-8, so the full text would not match
    // in latin1 even if it were stored in clear.
    expect(bytesOf(records.records.get('nvAccessToken'))).not.toContain('secret-token');
    expect(await backend.getItem('nvRefreshToken')).toBeUndefined();
  });

  it('seals the same value differently each time', async () => {
    const { records, backend } = await setup();
    await backend.setItem('skipOnboarding', 'true');
    const first = bytesOf(records.records.get('skipOnboarding'));
    await backend.setItem('skipOnboarding', 'true');
    // `setItem` draws a new nonce per call, so one key and one text still give different
    // ciphertext.
    expect(bytesOf(records.records.get('skipOnboarding'))).not.toBe(first);
  });

  it('refuses a tampered value and a value moved under another key', async () => {
    const { records, backend } = await setup();
    await backend.setItem('nvAccessToken', 'a');
    await backend.setItem('nvRefreshToken', 'r');

    const moved = records.records.get('nvRefreshToken');
    if (!moved) throw new Error('missing record');
    // The record is intact and sealed with the right key. Only the additional data differs,
    // 'nvRefreshToken' when sealed and 'nvAccessToken' when opened, and that alone makes `decrypt`
    // reject.
    records.records.set('nvAccessToken', moved);
    await expect(backend.getItem('nvAccessToken')).rejects.toBeDefined();

    // `slice(0)` copies the buffer; without it the change would also reach the record now shared
    // with 'nvAccessToken'.
    const data = new Uint8Array(moved.data.slice(0));
    // Flips one bit. Sealed 'r' is 1 byte of ciphertext followed by a 16-byte tag, so byte 0 is
    // the ciphertext.
    data[0] ^= 1;
    records.records.set('nvRefreshToken', { iv: moved.iv, data: data.buffer });
    await expect(backend.getItem('nvRefreshToken')).rejects.toBeDefined();
  });

  it('cannot open values sealed under another device key', async () => {
    const { records, backend } = await setup();
    await backend.setItem('nvUserUuid', 'u-1');
    const other = await newKey();
    // The store is shared, so the record is found and the failure comes from the key, not from a
    // missing value.
    const stranger = new EncryptedStorageBackend(records, async () => other, webCrypto);
    await expect(stranger.getItem('nvUserUuid')).rejects.toBeDefined();
  });

  it('deletes one key or all of them', async () => {
    const { records, backend } = await setup();
    await backend.setItem('nvAccessToken', 'a');
    await backend.setItem('rate_app', 'true');
    await backend.deleteItem('nvAccessToken');
    expect([...records.records.keys()]).toEqual(['rate_app']);
    await backend.deleteAll();
    expect(records.records.size).toBe(0);
  });
});
