import { SecureStoreBackend } from '../native/secure_store_backend';
import type { StorageBackend } from '../storage_backend';

export function createPlatformBackend(): StorageBackend {
  return new SecureStoreBackend();
}
