import type { StorageBackend } from '@/storage/storage_backend';

/** One sealed value: AES-GCM ciphertext (with its tag) and the nonce it was sealed with. */
export interface SealedRecord {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where sealed values live; keys are the storage keys themselves. */
export interface SealedRecordStore {
  get(key: string): Promise<SealedRecord | undefined>;
  put(key: string, record: SealedRecord): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Seals every value with AES-GCM before it reaches the record store. The storage key
 * is bound as additional data, so a value moved under another key fails to open.
 */
export class EncryptedStorageBackend implements StorageBackend {
  constructor(
    private readonly records: SealedRecordStore,
    private readonly getKey: () => Promise<CryptoKey>,
    private readonly webCrypto: Crypto,
  ) {}

  async getItem(key: string): Promise<string | undefined> {
    const record = await this.records.get(key);
    if (!record) return undefined;
    const plain = await this.webCrypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(key) },
      await this.getKey(),
      record.data,
    );
    return decoder.decode(plain);
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.webCrypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.webCrypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.getKey(),
      encoder.encode(value),
    );
    await this.records.put(key, { iv, data });
  }

  deleteItem(key: string): Promise<void> {
    return this.records.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.records.clear();
  }
}
