/*
 * Builds the device GoogleSignIn by passing the SDK's calls to createNativeGoogleSignIn, which
 * holds the sign-in logic. The closing type check stops compiling if these exports no longer fit
 * those of the web index, which is imported as a type only.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './google_sign_in';
import type * as WebAdapter from './index';
import { createNativeGoogleSignIn } from './native_google_sign_in';

export type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInOptions,
  GoogleSignInService,
} from './google_sign_in';

export const GoogleSignIn: GoogleSignInService = createNativeGoogleSignIn({
  // Arrow functions keep GoogleSignin as the receiver of each call.
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  signIn: () => GoogleSignin.signIn(),
  getTokens: () => GoogleSignin.getTokens(),
  signOut: () => GoogleSignin.signOut(),
});

/** Devices sign in with the real providers. */
export const usesDevIdentityProvider = false;

// Both builds export the same values.
void ({ GoogleSignIn, usesDevIdentityProvider } satisfies typeof WebAdapter);
