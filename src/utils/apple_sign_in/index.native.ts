/*
 * Builds the device version of Apple sign-in by passing Expo's availability check and sign-in call
 * to the native adapter, which translates known error codes. The closing type check stops
 * compilation when the values listed there no longer match the web entry's exports.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  AppleAuthorizationError,
  isAppleAuthorizationError,
  type AppleSignInService,
} from './apple_sign_in';
import type * as WebAdapter from './index';
import { createNativeAppleSignIn } from './native_apple_sign_in';

export {
  type AppleCredential,
  type AppleScope,
  type AppleSignInRequest,
  type AppleSignInService,
} from './apple_sign_in';
export { AppleAuthorizationError, isAppleAuthorizationError };

const SCOPES = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
} as const;

export const AppleSignIn: AppleSignInService = createNativeAppleSignIn({
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  // The app's scope names are mapped here, so "email" reaches Expo as its EMAIL constant.
  signIn: (scopes) =>
    AppleAuthentication.signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) }),
});

// Both builds export the same values.
void ({
  AppleAuthorizationError,
  AppleSignIn,
  isAppleAuthorizationError,
} satisfies typeof WebAdapter);
