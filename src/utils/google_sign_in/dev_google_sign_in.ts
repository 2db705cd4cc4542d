import { devIdentityToken, requestDevIdentity } from './dev_identity_prompt';
import type { GoogleAccount, GoogleSignInService } from './google_sign_in';

/** Google Sign-In of the web build: the development chooser stands for the account picker. */
export function createDevGoogleSignIn(): GoogleSignInService {
  return {
    configure() {
      // Nothing to prepare: the chooser needs no client identifier.
    },
    async signIn(): Promise<GoogleAccount | null> {
      const email = await requestDevIdentity('google');
      if (!email) return null;
      const idToken = devIdentityToken('google', email);
      return { email, authentication: async () => ({ idToken }) };
    },
    async signOut() {},
  };
}
