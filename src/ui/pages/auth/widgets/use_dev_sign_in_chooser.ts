import type * as DevSignInChooser from './dev_sign_in_chooser';

/**
 * Makes the development chooser answer Google and Apple sign-in while the
 * screen is shown; in development and test builds only (see `GoogleSignIn`),
 * so a production build carries no chooser.
 */
export const useDevSignInChooser: () => void =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_SIGN_IN === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a literal condition at a require lets the bundler leave the module out
      (require('./dev_sign_in_chooser') as typeof DevSignInChooser).useDevSignInChooser
    : () => {};
