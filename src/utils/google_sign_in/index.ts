import { createDevGoogleSignIn } from './dev_google_sign_in';
import type { GoogleSignInService } from './google_sign_in';

export type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInOptions,
  GoogleSignInService,
} from './google_sign_in';
export {
  devIdentityToken,
  requestDevIdentity,
  setDevIdentityPrompt,
  type DevIdentityPrompt,
  type DevIdentityProvider,
} from './dev_identity_prompt';

/** The web build and the tests sign in through the development chooser. */
export const GoogleSignIn: GoogleSignInService = createDevGoogleSignIn();

/** Whether sign-in goes through the development chooser (shown as such on screen). */
export const usesDevIdentityProvider: boolean = true;
