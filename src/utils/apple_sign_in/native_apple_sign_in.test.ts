/*
 * Tests the native Apple adapter with a fake SDK in place of the platform's. The cases cover a
 * successful credential, platform error codes turned into authorization errors, a platform without
 * Apple sign-in, and an unrelated failure that must pass through.
 */
import { isAppleAuthorizationError } from './apple_sign_in';
import { createNativeAppleSignIn } from './native_apple_sign_in';

const request = {
  scopes: ['email', 'fullName'] as const,
  webAuthenticationOptions: { clientId: 'id', redirectUri: '' },
};

/**
 * Turns a rejection into a value. A promise that resolves gives undefined, which is no
 * authorization error, so a test expecting a code fails when the call succeeds.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('Sign in with Apple on devices', () => {
  it('gives the authorization code and e-mail of the credential', async () => {
    const signIn = jest.fn(async () => ({ authorizationCode: 'code-1', email: 'ana@example.com' }));
    const apple = createNativeAppleSignIn({ isAvailable: async () => true, signIn });
    await expect(apple.getCredential(request)).resolves.toEqual({
      authorizationCode: 'code-1',
      email: 'ana@example.com',
    });
    expect(signIn).toHaveBeenCalledWith(['email', 'fullName']);
  });

  it.each([
    ['a cancelled sheet', 'ERR_REQUEST_CANCELED', 'canceled'],
    ['a refused request', 'ERR_REQUEST_FAILED', 'failed'],
  ])('reports %s as an authorization error', async (_case, code, expected) => {
    const apple = createNativeAppleSignIn({
      isAvailable: async () => true,
      // The adapter reads the code property and not the message, so the code is attached to a
      // plain Error as the platform would do.
      signIn: () => Promise.reject(Object.assign(new Error(code), { code })),
    });
    const error = await failure(apple.getCredential(request));
    expect(isAppleAuthorizationError(error) && error.code).toBe(expected);
  });

  it('is not handled where the platform has no Apple sign-in', async () => {
    const signIn = jest.fn();
    const apple = createNativeAppleSignIn({ isAvailable: async () => false, signIn });
    const error = await failure(apple.getCredential(request));
    expect(isAppleAuthorizationError(error) && error.code).toBe('notHandled');
    // Availability is checked first; the sheet must not be requested once that answer is no.
    expect(signIn).not.toHaveBeenCalled();
  });

  it('passes other failures on', async () => {
    const apple = createNativeAppleSignIn({
      isAvailable: async () => true,
      signIn: () => Promise.reject(new Error('offline')),
    });
    const error = await failure(apple.getCredential(request));
    // This error has no code property, so the adapter finds no match and rethrows it as it came.
    expect(isAppleAuthorizationError(error)).toBe(false);
  });
});
