import { Environment, EnvironmentKey } from '@/environment';
import { AppleSignIn } from '@/utils/apple_sign_in';
import type { AppleSignInRequest, AppleSignInService } from '@/utils/apple_sign_in';
import { appleSettings } from '@/utils/apple_sign_in/apple_settings';
import { GoogleSignIn } from '@/utils/google_sign_in';
import type { GoogleSignInOptions, GoogleSignInService } from '@/utils/google_sign_in';

/** Google and Apple as the entrance flows use them; tests pass fakes. */
export interface IdentityProviders {
  readonly google: GoogleSignInService;
  readonly apple: AppleSignInService;
  googleOptions(): GoogleSignInOptions;
  appleRequest(flow: 'signIn' | 'signUp'): AppleSignInRequest;
}

export const defaultIdentityProviders: IdentityProviders = {
  google: GoogleSignIn,
  apple: AppleSignIn,
  googleOptions: () => ({
    clientId: Environment.get(EnvironmentKey.androidGoogleClientId),
    scopes: ['email'],
    forceCodeForRefreshToken: false,
  }),
  appleRequest: (flow) => ({
    scopes: ['email', 'fullName'],
    webAuthenticationOptions:
      flow === 'signIn'
        ? { clientId: appleSettings.signInServiceId, redirectUri: appleSettings.signInRedirectUri }
        : { clientId: appleSettings.signUpServiceId, redirectUri: '' },
  }),
};

/** The Google account the couple picked and its identity token; none when the picker was cancelled or gave no token. */
export async function pickGoogleAccount(
  identity: IdentityProviders,
): Promise<{ email: string; idToken: string } | undefined> {
  const { google } = identity;
  google.configure(identity.googleOptions());
  const account = await google.signIn();
  if (!account) return undefined;
  const { idToken } = await account.authentication();
  if (!idToken) return undefined;
  return { email: account.email, idToken };
}

/** Forgets the picked account, so the picker asks again next time; a failure is of no consequence. */
export function signOutOfGoogle(identity: IdentityProviders): void {
  void identity.google.signOut().catch(() => undefined);
}
