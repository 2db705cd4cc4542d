export { NvCache } from './nv_cache';
export { NvCacheKey, cacheKeysClearedAtLogout } from './cache_keys';
