/** What the sign-in flows need from Sign in with Apple, whatever the platform. */

export type AppleScope = 'email' | 'fullName';

export interface AppleSignInRequest {
  readonly scopes: readonly AppleScope[];
  /** Used where the platform has no native Apple sign-in. */
  readonly webAuthenticationOptions: { readonly clientId: string; readonly redirectUri: string };
}

export interface AppleCredential {
  readonly authorizationCode: string | null;
  readonly email: string | null;
}

/** The couple cancelled or refused the Apple sheet. */
export class AppleAuthorizationError extends Error {
  override readonly name = 'AppleAuthorizationError';
  constructor(
    readonly code: 'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown',
    message = `Apple authorization ${code}`,
  ) {
    super(message);
  }
}

export function isAppleAuthorizationError(error: unknown): error is AppleAuthorizationError {
  return error instanceof AppleAuthorizationError;
}

export interface AppleSignInService {
  /** Throws AppleAuthorizationError when the couple cancels or refuses. */
  getCredential(request: AppleSignInRequest): Promise<AppleCredential>;
}
