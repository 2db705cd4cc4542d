export { NvCache, NvCacheStore } from './nv_cache';
export type { Clock } from './nv_cache';
export { NvCacheKey, cacheKeysClearedAtLogout } from './cache_keys';
