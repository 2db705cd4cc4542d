export { NvStorage } from './nv_storage';
export { NvStorageKey, allStorageKeys, storageKeysClearedAtLogout } from './storage_keys';
export type { StorageBackend } from './storage_backend';
export { MemoryStorageBackend } from './memory_storage_backend';
