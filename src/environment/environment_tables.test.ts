/*
 * Checks the addresses and client ids derived from the build settings: the defaults, the values
 * given, and staging's fallback to production. The tests call `readEnvironmentTables` themselves,
 * because the exported tables are built once on import and would not show settings changed
 * afterwards.
 */
import { readEnvironmentTables } from './environment_tables';
import { buildSettingsForEachTest } from './testing/build_settings';

const setEnv = buildSettingsForEachTest();

describe('environment tables', () => {
  it('point every address at the local back end by default', () => {
    const { production, staging } = readEnvironmentTables();
    expect(production).toEqual({
      adminGiftRegistryUrl: 'http://localhost:4010',
      appApi: 'http://localhost:4010/api/v4',
      baseUrl: 'http://localhost:4010',
      env: 'Production',
      giftRegistryApi: 'http://localhost:4010/gift-registry/api/v1',
      giftRegistryBffApi: 'http://localhost:4010/gift-bff/api/v1',
      panelUrl: 'http://localhost:4010',
      siteUrl: 'http://localhost:4010',
      iosGoogleClientId: '',
      androidGoogleClientId: '',
    });
    // Without staging settings each value falls back to production, so only `env` differs.
    expect(staging).toEqual({ ...production, env: 'Staging' });
  });

  it('take the build settings, staging falling back to production', () => {
    setEnv({
      EXPO_PUBLIC_API_URL: 'https://api.nuvela.example/',
      EXPO_PUBLIC_SITE_URL: 'https://site.nuvela.example',
      EXPO_PUBLIC_ANDROID_GOOGLE_CLIENT_ID: 'android-id',
      EXPO_PUBLIC_STAGING_API_URL: 'https://api.staging.nuvela.example',
      EXPO_PUBLIC_STAGING_PANEL_URL: '  ',
    });
    const { production, staging } = readEnvironmentTables();
    // The slash at the end of the setting is removed before the path is appended; otherwise the
    // result would contain "//api/v4".
    expect(production.appApi).toBe('https://api.nuvela.example/api/v4');
    expect(production.giftRegistryBffApi).toBe('https://api.nuvela.example/gift-bff/api/v1');
    expect(staging.appApi).toBe('https://api.staging.nuvela.example/api/v4');
    expect(staging.siteUrl).toBe('https://site.nuvela.example');
    // The blank staging value counts as unset, and production has no panel setting either. The
    // panel address therefore ends up at the production API address, not at the staging one.
    expect(staging.panelUrl).toBe('https://api.nuvela.example');
    expect(staging.androidGoogleClientId).toBe('android-id');
  });

  it("follow the back end's address wherever they are not set", () => {
    setEnv({ EXPO_PUBLIC_API_URL: 'http://localhost:4600' });
    const { production } = readEnvironmentTables();
    // These four get no path appended, so they equal the back end's address exactly.
    for (const key of ['adminGiftRegistryUrl', 'baseUrl', 'panelUrl', 'siteUrl'] as const)
      expect(production[key]).toBe('http://localhost:4600');
  });
});
