/*
 * Drives the device sign-in with a fake SDK, from the options it hands over to the account and
 * token it returns. The fake gives "id-1" with the sign-in and "id-2" from getTokens, so the
 * expected value tells which source was used.
 */
import { createNativeGoogleSignIn } from './native_google_sign_in';
import type { GoogleSdk } from './native_google_sign_in';

/**
 * Overrides are spread last, so a test replaces just the call it cares about.
 */
function fakeSdk(overrides: Partial<GoogleSdk> = {}): jest.Mocked<GoogleSdk> {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success' as const,
      data: { idToken: 'id-1', user: { email: 'ana@example.com' } },
    })),
    getTokens: jest.fn(async () => ({ idToken: 'id-2' })),
    signOut: jest.fn(async () => null),
    ...overrides,
  } as jest.Mocked<GoogleSdk>;
}

describe('Google Sign-In on devices', () => {
  // An empty client identifier is falsy and becomes 'autoDetect'; a given one passes through
  // unchanged.
  it.each([
    [
      'the configured client',
      'web-client.apps.googleusercontent.com',
      'web-client.apps.googleusercontent.com',
    ],
    ['the project files without one', '', 'autoDetect'],
  ])('signs in with %s', async (_case, clientId, webClientId) => {
    const sdk = fakeSdk();
    const google = createNativeGoogleSignIn(sdk);
    google.configure({ clientId, scopes: ['email'], forceCodeForRefreshToken: false });
    expect(sdk.configure).toHaveBeenCalledWith({
      webClientId,
      scopes: ['email'],
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });
    const account = await google.signIn();
    expect(account?.email).toBe('ana@example.com');
    await expect(account?.authentication()).resolves.toEqual({ idToken: 'id-1' });
  });

  it('gives no account when the picker is cancelled', async () => {
    // Cancelling is an ordinary result of the SDK call here, not an exception, and must come out
    // as null.
    const google = createNativeGoogleSignIn(
      fakeSdk({ signIn: jest.fn(async () => ({ type: 'cancelled' as const, data: null })) }),
    );
    await expect(google.signIn()).resolves.toBeNull();
  });

  it('fetches a token when the sign-in carried none', async () => {
    const google = createNativeGoogleSignIn(
      fakeSdk({
        signIn: jest.fn(async () => ({
          type: 'success' as const,
          data: { idToken: null, user: { email: 'ana@example.com' } },
        })),
      }),
    );
    const account = await google.signIn();
    // The null token is replaced only when authentication() runs, not during signIn.
    await expect(account?.authentication()).resolves.toEqual({ idToken: 'id-2' });
  });
});
