import { devIdentityToken, requestDevIdentity } from '@/utils/google_sign_in/dev_identity_prompt';

import { AppleAuthorizationError } from './apple_sign_in';
import type { AppleCredential, AppleSignInService } from './apple_sign_in';

/** Sign in with Apple of the web build: the development chooser stands for the Apple sheet. */
export function createDevAppleSignIn(): AppleSignInService {
  return {
    async getCredential(): Promise<AppleCredential> {
      const email = await requestDevIdentity('apple');
      if (!email) throw new AppleAuthorizationError('canceled');
      return { email, authorizationCode: devIdentityToken('apple', email) };
    },
  };
}
