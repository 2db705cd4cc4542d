/*
 * Backs NvStorage on native platforms with the device's secure store.
 */
import { SecureStoreBackend } from '@/storage/native/secure_store_backend';
import type { StorageBackend } from '@/storage/storage_backend';

export function createPlatformBackend(): StorageBackend {
  return new SecureStoreBackend();
}
