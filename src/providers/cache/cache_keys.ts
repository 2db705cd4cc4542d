/** Every key of the in-memory cache; each holds one value whatever the call's arguments. */
export const NvCacheKey = {
  user: 'user',
  wedding: 'wedding',
  giftRegistry: 'giftRegistry',
  categories: 'categories',
  productListCategories: 'product_list_categories',
  giftRegistryQrCode: 'giftRegistryQrCode',
  panelInfo: 'panelInfo',
  weddingSiteQrCode: 'weddingSiteQrCode',
  cafLink: 'cafLink',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type NvCacheKey = (typeof NvCacheKey)[keyof typeof NvCacheKey];

/**
 * Kept until logout instead of 30 minutes, and on the web through reloads of
 * the tab: the QR codes change only with the site's address, and each page
 * that shows one would otherwise ask again.
 */
export const cacheKeysKeptForTheSession: readonly NvCacheKey[] = [
  NvCacheKey.giftRegistryQrCode,
  NvCacheKey.weddingSiteQrCode,
];

/** Removed by logout, in this order (today: every key). */
export const cacheKeysClearedAtLogout: readonly NvCacheKey[] = [
  NvCacheKey.user,
  NvCacheKey.wedding,
  NvCacheKey.giftRegistry,
  NvCacheKey.categories,
  NvCacheKey.productListCategories,
  NvCacheKey.giftRegistryQrCode,
  NvCacheKey.panelInfo,
  NvCacheKey.weddingSiteQrCode,
  NvCacheKey.cafLink,
];
