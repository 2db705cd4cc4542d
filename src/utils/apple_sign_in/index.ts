import type { AppleSignInService } from './apple_sign_in';
import type * as DevAppleSignIn from './dev_apple_sign_in';
import { unavailableAppleSignIn } from './unavailable_apple_sign_in';

export {
  AppleAuthorizationError,
  isAppleAuthorizationError,
  type AppleCredential,
  type AppleScope,
  type AppleSignInRequest,
  type AppleSignInService,
} from './apple_sign_in';

/**
 * The web build and the tests sign in through the development chooser, built
 * into development and test builds only (see `GoogleSignIn`); a production
 * web build cannot sign in with Apple.
 */
export const AppleSignIn: AppleSignInService =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal condition at a require lets the bundler leave the module out
      (require('./dev_apple_sign_in') as typeof DevAppleSignIn).createDevAppleSignIn()
    : unavailableAppleSignIn;
