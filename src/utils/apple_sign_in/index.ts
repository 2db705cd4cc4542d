import type { AppleSignInService } from './apple_sign_in';
import { createDevAppleSignIn } from './dev_apple_sign_in';

export {
  AppleAuthorizationError,
  isAppleAuthorizationError,
  type AppleCredential,
  type AppleScope,
  type AppleSignInRequest,
  type AppleSignInService,
} from './apple_sign_in';

/** The web build and the tests sign in through the development chooser. */
export const AppleSignIn: AppleSignInService = createDevAppleSignIn();
