/*
 * Builds the store for native devices: SecureStoreBackend holds the values, and
 * FreshInstallBackend around it first clears an earlier install's leftovers.
 */
import { FreshInstallBackend } from '@/storage/native/fresh_install_backend';
import { fileInstallMarker } from '@/storage/native/install_marker';
import { SecureStoreBackend } from '@/storage/native/secure_store_backend';
import type { StorageBackend } from '@/storage/storage_backend';

export function createPlatformBackend(): StorageBackend {
  return new FreshInstallBackend(new SecureStoreBackend(), fileInstallMarker);
}
