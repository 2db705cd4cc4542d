// Build settings of Sign in with Apple. Expo inlines only literal
// `process.env.EXPO_PUBLIC_…` reads, so each one is spelled out.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const appleSettings = Object.freeze({
  /** Service identifier of the sign-in's web authentication. */
  signInServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SIGN_IN_SERVICE_ID, 'app.nuvela.signin'),
  /** Where Apple's web authentication returns after sign-in. */
  signInRedirectUri: setting(
    process.env.EXPO_PUBLIC_APPLE_SIGN_IN_REDIRECT_URI,
    'http://localhost:4010/api/v4/users/apple/callback',
  ),
  /** Service identifier of the sign-up's web authentication (its redirect address is empty). */
  signUpServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SIGN_UP_SERVICE_ID, 'app.nuvela.signup'),
});
