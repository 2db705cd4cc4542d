/*
 * Runs the Google and Apple sign-in against a prompt that the tests register in place of a person
 * choosing an address. One prompt serves both providers, and registering returns the function that
 * removes it, so a test must call that before it ends or its prompt could answer the next one.
 */
import { GoogleSignIn } from '@/utils/google_sign_in';
import { setDevIdentityPrompt } from '@/utils/google_sign_in/dev_identity_prompt';

import { AppleSignIn, isAppleAuthorizationError } from '.';

const request = {
  scopes: ['email', 'fullName'] as const,
  webAuthenticationOptions: { clientId: 'id', redirectUri: '' },
};

describe('development identity provider', () => {
  it('turns the chosen address into the development identity tokens', async () => {
    const unregister = setDevIdentityPrompt(async () => 'ana@example.com');
    const account = await GoogleSignIn.signIn();
    expect(account?.email).toBe('ana@example.com');
    await expect(account?.authentication()).resolves.toEqual({
      idToken: 'dev-google:ana@example.com',
    });
    await expect(AppleSignIn.getCredential(request)).resolves.toEqual({
      email: 'ana@example.com',
      authorizationCode: 'dev-apple:ana@example.com',
    });
    unregister();
  });

  it('reports a cancelled chooser the way each provider does', async () => {
    const unregister = setDevIdentityPrompt(async () => null);
    await expect(GoogleSignIn.signIn()).resolves.toBeNull();
    // The catch turns the rejection into a value. Had the call resolved, the credential would fail
    // the type guard and false would not match 'canceled'.
    const error = await AppleSignIn.getCredential(request).catch((e: unknown) => e);
    expect(isAppleAuthorizationError(error) && error.code).toBe('canceled');
    unregister();
  });

  it('counts a request without a chooser on screen as cancelled', async () => {
    await expect(GoogleSignIn.signIn()).resolves.toBeNull();
  });

  it('an old chooser unregistering does not remove a newer one', async () => {
    const first = setDevIdentityPrompt(async () => 'first@example.com');
    const second = setDevIdentityPrompt(async () => 'second@example.com');
    // Called after the second prompt took over, so it must leave that one in place.
    first();
    await expect(GoogleSignIn.signIn()).resolves.toMatchObject({ email: 'second@example.com' });
    second();
  });
});
