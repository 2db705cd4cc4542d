import { backEndOrigin, setting } from '@/environment/build_setting';

// Build settings of Sign in with Apple. Expo inlines only literal
// `process.env.EXPO_PUBLIC_…` reads, so each one is spelled out.

export interface AppleSettings {
  readonly signInServiceId: string;
  readonly signInRedirectUri: string;
  readonly signUpServiceId: string;
}

export function readAppleSettings(): AppleSettings {
  return Object.freeze({
    /** Service identifier of the sign-in's web authentication. */
    signInServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SIGN_IN_SERVICE_ID, 'app.nuvela.signin'),
    /** Where Apple's web authentication returns after sign-in: the account API's callback unless set. */
    signInRedirectUri: setting(
      process.env.EXPO_PUBLIC_APPLE_SIGN_IN_REDIRECT_URI,
      `${backEndOrigin()}/api/v4/users/apple/callback`,
    ),
    /** Service identifier of the sign-up's web authentication (its redirect address is empty). */
    signUpServiceId: setting(process.env.EXPO_PUBLIC_APPLE_SIGN_UP_SERVICE_ID, 'app.nuvela.signup'),
  });
}

export const appleSettings: AppleSettings = readAppleSettings();
