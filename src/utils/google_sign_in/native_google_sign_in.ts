import type { GoogleAccount, GoogleSignInOptions, GoogleSignInService } from './google_sign_in';

/** The calls the app makes on the Google Sign-In SDK, in its own result shapes. */
export interface GoogleSdk {
  configure(options: {
    webClientId: string;
    scopes: string[];
    offlineAccess: boolean;
    forceCodeForRefreshToken: boolean;
  }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<
    | { type: 'success'; data: { idToken: string | null; user: { email: string } } }
    | { type: 'cancelled'; data: null }
  >;
  getTokens(): Promise<{ idToken: string }>;
  signOut(): Promise<unknown>;
}

/** Reads the OAuth web client of the build's Firebase project files. */
const FROM_PROJECT_FILES = 'autoDetect';

/**
 * Google Sign-In on devices. The client identifier is the OAuth client whose
 * identity tokens the account API accepts; without one, the web client of the
 * Firebase project files is used.
 */
export function createNativeGoogleSignIn(sdk: GoogleSdk): GoogleSignInService {
  return {
    configure({ clientId, scopes, forceCodeForRefreshToken }: GoogleSignInOptions) {
      sdk.configure({
        webClientId: clientId || FROM_PROJECT_FILES,
        scopes: [...scopes],
        offlineAccess: false,
        forceCodeForRefreshToken,
      });
    },

    async signIn(): Promise<GoogleAccount | null> {
      await sdk.hasPlayServices();
      const response = await sdk.signIn();
      if (response.type !== 'success') return null;
      const { idToken, user } = response.data;
      return {
        email: user.email,
        // The token of the sign-in itself, else a fresh one.
        authentication: async () => ({ idToken: idToken ?? (await sdk.getTokens()).idToken }),
      };
    },

    async signOut() {
      await sdk.signOut();
    },
  };
}
