/** Every key the app keeps in the encrypted store. Flags only ever hold "true". */
export const NvStorageKey = {
  accessToken: 'nvAccessToken',
  refreshToken: 'nvRefreshToken',
  userUuid: 'nvUserUuid',
  /** Epoch milliseconds (decimal text) until which the home banners stay hidden. */
  showBanners: 'showBanners',
  skipOnboarding: 'skipOnboarding',
  /** "false" selects the staging environment. */
  isProduction: 'isProduction',
  hasEnabledNotification: 'has_enabled_notification',
  rateApp: 'rate_app',
  hasAddedProductList: 'has_added_product_list',
  /** The development messaging token of web and test builds (native builds ask the platform). */
  messagingToken: 'nvMessagingToken',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type NvStorageKey = (typeof NvStorageKey)[keyof typeof NvStorageKey];

export const allStorageKeys: readonly NvStorageKey[] = Object.values(NvStorageKey);

/** Deleted by logout, in this order; the other flags survive it. */
export const storageKeysClearedAtLogout: readonly NvStorageKey[] = [
  NvStorageKey.accessToken,
  NvStorageKey.refreshToken,
  NvStorageKey.userUuid,
  NvStorageKey.showBanners,
];
