/*
 * Checks how build settings become `Settings` values: fallbacks, trimming and the choice of HTTP
 * log detail. The tests call `readSettings` after changing `process.env`, because the exported
 * `Settings` constant is computed once at import.
 */
import { readSettings } from './settings';
import { buildSettingsForEachTest } from './testing/build_settings';

/**
 * Called at the top level because it registers an `afterEach`, which deletes the keys a test has
 * set.
 */
const setEnv = buildSettingsForEachTest();

describe('Settings', () => {
  it('has no built-in panel password or push-campaign id', () => {
    const settings = readSettings();
    expect(settings.panelBasicAuthPassword).toBe('');
    expect(settings.oneSignalAppId).toBe('');
    expect(settings.helpCenterUrl.startsWith('http://localhost:4010')).toBe(true);
  });

  it('takes each value from its build setting', () => {
    setEnv({
      EXPO_PUBLIC_SUPPORT_PHONE: '5521988887777',
      EXPO_PUBLIC_PANEL_BASIC_AUTH_PASSWORD: ' s3cret ',
      EXPO_PUBLIC_STAFF_EMAIL_DOMAIN: '@staff.example',
      EXPO_PUBLIC_TERMS_URL: 'https://nuvela.example/termos/',
    });
    const settings = readSettings();
    expect(settings.supportPhone).toBe('5521988887777');
    // The password skips `setting`, so its outer spaces survive, while the terms address loses its
    // trailing slash.
    expect(settings.panelBasicAuthPassword).toBe(' s3cret ');
    expect(settings.staffEmailDomain).toBe('@staff.example');
    expect(settings.termsOfUseUrl).toBe('https://nuvela.example/termos');
  });

  it.each([
    [undefined, 'line'],
    ['full', 'full'],
    ['off', 'off'],
    ['verbose', 'line'],
  ])('logs HTTP requests as %s → %s', (value, detail) => {
    if (value !== undefined) setEnv({ EXPO_PUBLIC_HTTP_LOG: value });
    expect(readSettings().httpLog).toBe(detail);
  });
});
