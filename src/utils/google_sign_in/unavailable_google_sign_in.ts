import type { GoogleAccount, GoogleSignInService } from './google_sign_in';

/** Google Sign-In of a web build without the development chooser: there is no picker, as if cancelled. */
export const unavailableGoogleSignIn: GoogleSignInService = {
  configure() {},
  async signIn(): Promise<GoogleAccount | null> {
    return null;
  },
  async signOut() {},
};
