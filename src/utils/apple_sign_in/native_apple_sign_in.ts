import { AppleAuthorizationError } from './apple_sign_in';
import type {
  AppleCredential,
  AppleScope,
  AppleSignInRequest,
  AppleSignInService,
} from './apple_sign_in';

/** The calls the app makes on the platform's Apple sign-in. */
export interface AppleSdk {
  isAvailable(): Promise<boolean>;
  signIn(
    scopes: readonly AppleScope[],
  ): Promise<{ authorizationCode: string | null; email: string | null }>;
}

const CODES: Record<string, AppleAuthorizationError['code']> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Sign in with Apple where the platform has it (iOS). Elsewhere the request
 * is "not handled": the entrance offers no Apple button there.
 */
export function createNativeAppleSignIn(sdk: AppleSdk): AppleSignInService {
  return {
    async getCredential(request: AppleSignInRequest): Promise<AppleCredential> {
      if (!(await sdk.isAvailable())) throw new AppleAuthorizationError('notHandled');
      try {
        const { authorizationCode, email } = await sdk.signIn(request.scopes);
        return { authorizationCode, email };
      } catch (error) {
        const code = CODES[errorCode(error) ?? ''];
        if (code) throw new AppleAuthorizationError(code);
        throw error;
      }
    },
  };
}
