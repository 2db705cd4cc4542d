/*
 * Loads the sign-in modules anew under chosen values of __DEV__ and EXPO_PUBLIC_DEV_SIGN_IN,
 * because the choice of provider is made while a module is evaluated. The loader records which
 * development helpers were pulled in, and the tests compare that record with the full list or with
 * an empty one. Both settings are put back after each load, so cases do not affect one another.
 */
import type * as AppleModule from '@/utils/apple_sign_in';
import type * as GoogleModule from '@/utils/google_sign_in';
import type * as ChooserModule from '@/ui/pages/auth/widgets/use_dev_sign_in_chooser';

const request = {
  scopes: ['email'] as const,
  webAuthenticationOptions: { clientId: 'id', redirectUri: '' },
};

/** Development helpers that a production bundle must not carry. */
const DEV_MODULES = [
  '@/utils/google_sign_in/dev_google_sign_in',
  '@/utils/google_sign_in/dev_identity_prompt',
  '@/utils/apple_sign_in/dev_apple_sign_in',
  '@/ui/pages/auth/widgets/dev_sign_in_chooser',
];

interface Build {
  readonly google: typeof GoogleModule;
  readonly apple: typeof AppleModule;
  readonly chooser: typeof ChooserModule;
  /** The development modules the build's sign-in loaded. */
  readonly loaded: string[];
}

/** The sign-in modules as a build with these settings loads them. */
function loadBuild(dev: boolean, setting: string | undefined): Build {
  const global = globalThis as { __DEV__?: boolean };
  const wasDev = global.__DEV__;
  const wasSetting = process.env.EXPO_PUBLIC_DEV_SIGN_IN;
  global.__DEV__ = dev;
  // Assigning undefined to process.env would store the text 'undefined', so an unset value has to
  // be deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_DEV_SIGN_IN;
  else process.env.EXPO_PUBLIC_DEV_SIGN_IN = setting;
  const loaded: string[] = [];
  let build: Build | undefined;
  try {
    // A separate module registry makes the top-level conditions run again; modules loaded earlier
    // would keep their first choice.
    jest.isolateModules(() => {
      for (const name of DEV_MODULES)
        jest.doMock(name, () => {
          // The factory runs when something requires the module, so the list shows real loads,
          // while the actual module is still returned.
          loaded.push(name);
          return jest.requireActual<object>(name);
        });
      build = {
        google: jest.requireActual<typeof GoogleModule>('@/utils/google_sign_in'),
        apple: jest.requireActual<typeof AppleModule>('@/utils/apple_sign_in'),
        chooser: jest.requireActual<typeof ChooserModule>(
          '@/ui/pages/auth/widgets/use_dev_sign_in_chooser',
        ),
        loaded,
      };
    });
  } finally {
    global.__DEV__ = wasDev;
    if (wasSetting === undefined) delete process.env.EXPO_PUBLIC_DEV_SIGN_IN;
    else process.env.EXPO_PUBLIC_DEV_SIGN_IN = wasSetting;
    for (const name of DEV_MODULES) jest.dontMock(name);
  }
  // The assignment happens inside a callback, which the compiler cannot follow, so this check also
  // narrows the type.
  if (!build) throw new Error('not loaded');
  return build;
}

describe('the development sign-in in each kind of build', () => {
  it.each([
    ['development', true, undefined],
    ['test (EXPO_PUBLIC_DEV_SIGN_IN=true)', false, 'true'],
  ])('a %s build carries the chooser', (_kind, dev, setting) => {
    const { google, chooser, loaded } = loadBuild(dev, setting);
    expect(google.usesDevIdentityProvider).toBe(true);
    expect(chooser.useDevSignInChooser).toEqual(expect.any(Function));
    // Sorted on both sides because the order of loading does not matter.
    expect([...loaded].sort()).toEqual([...DEV_MODULES].sort());
  });

  it.each([
    ['without the setting', undefined],
    ['with another value', 'yes'],
  ])('a production build %s carries no chooser and signs nobody in', async (_case, setting) => {
    const { google, apple, loaded } = loadBuild(false, setting);
    expect(google.usesDevIdentityProvider).toBe(false);
    expect(loaded).toEqual([]);
    await expect(google.GoogleSignIn.signIn()).resolves.toBeNull();
    const error = await apple.AppleSignIn.getCredential(request).catch((e: unknown) => e);
    // The guard must come from the same build: the isolated registry has its own
    // AppleAuthorizationError class, and an instanceof against another copy would be false.
    expect(apple.isAppleAuthorizationError(error) && error.code).toBe('notHandled');
  });
});
