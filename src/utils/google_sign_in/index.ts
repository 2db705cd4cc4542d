import type * as DevGoogleSignIn from './dev_google_sign_in';
import type { GoogleSignInService } from './google_sign_in';
import { unavailableGoogleSignIn } from './unavailable_google_sign_in';

export type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInOptions,
  GoogleSignInService,
} from './google_sign_in';

// The development chooser is built into development and test builds only
// (EXPO_PUBLIC_DEV_SIGN_IN=true). The condition is written out where the module
// is required: the bundler leaves the module out only when it sees a literal there.

/** Whether sign-in goes through the development chooser (shown as such on screen). */
export const usesDevIdentityProvider: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'true';

/** The web build and the tests sign in through the development chooser; a production web build cannot. */
export const GoogleSignIn: GoogleSignInService =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal condition at a require lets the bundler leave the module out
      (require('./dev_google_sign_in') as typeof DevGoogleSignIn).createDevGoogleSignIn()
    : unavailableGoogleSignIn;
