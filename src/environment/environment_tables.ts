/*
 * Builds the production and staging tables in two steps: the build settings are resolved into
 * addresses and client ids, then `table` turns each set into the keys that the app reads.
 * Production is resolved first because staging uses its results as fallbacks. This runs once when
 * the module loads, so later changes to the settings do not reach the exported tables.
 */
import { addressSetting, backEndOrigin, setting } from './build_setting';
import type { EnvironmentTable } from './environment_key';

/**
 * Resolved values before any path is added. The addresses have no trailing slash, which `table`
 * relies on when it appends paths.
 */
interface HostSettings {
  readonly apiUrl: string;
  readonly adminUrl: string;
  readonly siteUrl: string;
  readonly panelUrl: string;
  readonly baseUrl: string;
  readonly androidGoogleClientId: string;
  readonly iosGoogleClientId: string;
}

function table(hosts: HostSettings, env: 'Production' | 'Staging'): EnvironmentTable {
  // The same object is handed to each caller that asks for this table, so it is frozen against
  // changes. A shallow freeze is enough because the values are all strings.
  return Object.freeze({
    adminGiftRegistryUrl: hosts.adminUrl,
    appApi: `${hosts.apiUrl}/api/v4`,
    baseUrl: hosts.baseUrl,
    env,
    giftRegistryApi: `${hosts.apiUrl}/gift-registry/api/v1`,
    giftRegistryBffApi: `${hosts.apiUrl}/gift-bff/api/v1`,
    panelUrl: hosts.panelUrl,
    siteUrl: hosts.siteUrl,
    iosGoogleClientId: hosts.iosGoogleClientId,
    androidGoogleClientId: hosts.androidGoogleClientId,
  });
}

/**
 * Both tables from the build settings; staging falls back to production value by value.
 * Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each one is spelled out.
 */
export function readEnvironmentTables(): {
  production: EnvironmentTable;
  staging: EnvironmentTable;
} {
  // Serves both as the production API address and as the fallback for the other four addresses.
  const local = backEndOrigin();
  const production: HostSettings = {
    apiUrl: local,
    adminUrl: addressSetting(process.env.EXPO_PUBLIC_ADMIN_URL, local),
    siteUrl: addressSetting(process.env.EXPO_PUBLIC_SITE_URL, local),
    panelUrl: addressSetting(process.env.EXPO_PUBLIC_PANEL_URL, local),
    baseUrl: addressSetting(process.env.EXPO_PUBLIC_BASE_URL, local),
    androidGoogleClientId: setting(process.env.EXPO_PUBLIC_ANDROID_GOOGLE_CLIENT_ID, ''),
    iosGoogleClientId: setting(process.env.EXPO_PUBLIC_IOS_GOOGLE_CLIENT_ID, ''),
  };
  // The fallback works value by value: with only a staging API address set, `apiUrl` is staging's
  // own while the site, panel, admin and base addresses remain those of production. They do not
  // follow the staging API address.
  const staging: HostSettings = {
    apiUrl: addressSetting(process.env.EXPO_PUBLIC_STAGING_API_URL, production.apiUrl),
    adminUrl: addressSetting(process.env.EXPO_PUBLIC_STAGING_ADMIN_URL, production.adminUrl),
    siteUrl: addressSetting(process.env.EXPO_PUBLIC_STAGING_SITE_URL, production.siteUrl),
    panelUrl: addressSetting(process.env.EXPO_PUBLIC_STAGING_PANEL_URL, production.panelUrl),
    baseUrl: addressSetting(process.env.EXPO_PUBLIC_STAGING_BASE_URL, production.baseUrl),
    androidGoogleClientId: setting(
      process.env.EXPO_PUBLIC_STAGING_ANDROID_GOOGLE_CLIENT_ID,
      production.androidGoogleClientId,
    ),
    iosGoogleClientId: setting(
      process.env.EXPO_PUBLIC_STAGING_IOS_GOOGLE_CLIENT_ID,
      production.iosGoogleClientId,
    ),
  };
  return { production: table(production, 'Production'), staging: table(staging, 'Staging') };
}

/**
 * Both exports come from one call, so staging's fallbacks match the production table next to it.
 */
const tables = readEnvironmentTables();

export const productionTable = tables.production;
export const stagingTable = tables.staging;
