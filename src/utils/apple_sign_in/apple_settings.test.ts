/*
 * Checks where Apple returns after sign-in: the default back end, another back end whose trailing
 * slash must not be doubled in the path, and an explicit redirect that wins over the back end's
 * address.
 */
import { buildSettingsForEachTest } from '@/environment/testing/build_settings';

import { readAppleSettings } from './apple_settings';

const setEnv = buildSettingsForEachTest();

describe('Apple settings', () => {
  it.each([
    ['the default back end', {}, 'http://localhost:4010/api/v4/users/apple/callback'],
    [
      'a back end on another port',
      { EXPO_PUBLIC_API_URL: 'http://localhost:4600/' },
      'http://localhost:4600/api/v4/users/apple/callback',
    ],
    [
      'its own setting',
      {
        EXPO_PUBLIC_API_URL: 'http://localhost:4600',
        EXPO_PUBLIC_APPLE_SIGN_IN_REDIRECT_URI: 'https://contas.nuvela.example/apple',
      },
      'https://contas.nuvela.example/apple',
    ],
  ])('returns the sign-in to %s', (_case, values, redirect) => {
    setEnv(values);
    // Read afresh here, since the exported appleSettings was computed at import, before setEnv
    // ran.
    expect(readAppleSettings().signInRedirectUri).toBe(redirect);
  });
});
