/** Keys of the active configuration. */
export const EnvironmentKey = {
  adminGiftRegistryUrl: 'adminGiftRegistryUrl',
  appApi: 'appApi',
  baseUrl: 'baseUrl',
  env: 'env',
  giftRegistryApi: 'giftRegistryApi',
  giftRegistryBffApi: 'giftRegistryBffApi',
  panelUrl: 'panelUrl',
  siteUrl: 'siteUrl',
  iosGoogleClientId: 'iosGoogleClientId',
  androidGoogleClientId: 'androidGoogleClientId',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constants and their union share the name
export type EnvironmentKey = (typeof EnvironmentKey)[keyof typeof EnvironmentKey];

/** A full table gives every key a value. */
export type EnvironmentTable = Readonly<Record<EnvironmentKey, string>>;

/** The active configuration; a key without entry reads as "". */
export type EnvironmentConfig = Readonly<Partial<Record<EnvironmentKey, string>>>;
