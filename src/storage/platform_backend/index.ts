import { MemoryStorageBackend } from '@/storage/memory_storage_backend';
import type { StorageBackend } from '@/storage/storage_backend';
import { EncryptedStorageBackend } from '@/storage/web/encrypted_storage_backend';
import { IndexedDbRecordStore, loadOrCreateDeviceKey } from '@/storage/web/indexed_db_store';

/**
 * Browsers: values encrypted with a non-extractable key, both kept in IndexedDB.
 * Hosts without IndexedDB (tests, Node) keep values in process memory only.
 */
export function createPlatformBackend(): StorageBackend {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
    return new MemoryStorageBackend();
  }
  return new EncryptedStorageBackend(new IndexedDbRecordStore(), loadOrCreateDeviceKey, crypto);
}
