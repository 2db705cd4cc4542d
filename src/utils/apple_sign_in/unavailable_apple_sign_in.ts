import { AppleAuthorizationError } from './apple_sign_in';
import type { AppleCredential, AppleSignInService } from './apple_sign_in';

/** Sign in with Apple of a web build without the development chooser: nothing handles it. */
export const unavailableAppleSignIn: AppleSignInService = {
  async getCredential(): Promise<AppleCredential> {
    throw new AppleAuthorizationError('notHandled');
  },
};
