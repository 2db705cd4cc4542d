export { NvStorage } from './nv_storage';
export { NvStorageKey, storageKeysClearedAtLogout } from './storage_keys';
export { MemoryStorageBackend } from './memory_storage_backend';
