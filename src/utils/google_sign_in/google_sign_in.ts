/** What the sign-in flows need from Google Sign-In, whatever the platform. */

export interface GoogleSignInOptions {
  /** The OAuth client identifier (a build setting). */
  readonly clientId: string;
  readonly scopes: readonly string[];
  /** Ask for a server auth code that can be traded for a refresh token. */
  readonly forceCodeForRefreshToken: boolean;
}

export interface GoogleAuthentication {
  readonly idToken: string | null;
}

export interface GoogleAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

export interface GoogleSignInService {
  configure(options: GoogleSignInOptions): void;
  /** The interactive sign-in; null when the couple cancels the picker. */
  signIn(): Promise<GoogleAccount | null>;
  /** Forgets the account so the picker shows again next time. */
  signOut(): Promise<void>;
}
