/*
 * Loads the analytics library's built modules with our replacement for superstruct and with
 * __DEV__ off, then checks that they load and that validation returns the caller's own object.
 * releaseLibrary does the loading for both tests and puts the global flag back afterwards.
 */
import path from 'path';

// The library's own modules, by file: its package exports do not list them.
const LIBRARY = path.join(
  __dirname,
  '../../../node_modules/@react-native-firebase/analytics/dist/module',
);

type StructModule = {
  validateStruct: (value: unknown, struct: unknown, prefix: string) => unknown;
};

/** The analytics library's release path, with `superstruct` taken from our module. */
function releaseLibrary(): { structs: Record<string, unknown>; struct: StructModule } {
  const global = globalThis as { __DEV__?: boolean };
  const wasDev = global.__DEV__;
  // Set before the modules are required, so code that reads the flag while loading sees a release
  // build.
  global.__DEV__ = false;
  try {
    let loaded: { structs: Record<string, unknown>; struct: StructModule } | undefined;
    // Uses a separate module registry, so copies loaded elsewhere with the real superstruct are
    // not reused.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it must run before the two requires below.
      jest.doMock('superstruct', () => jest.requireActual('./unchecked_event_params'));
      loaded = {
        structs: jest.requireActual(path.join(LIBRARY, 'structs.js')),
        struct: jest.requireActual(path.join(LIBRARY, 'struct.js')),
      };
    });
    if (!loaded) throw new Error('the analytics modules did not load');
    return loaded;
  } finally {
    global.__DEV__ = wasDev;
  }
}

describe('the release stand-in for the analytics parameter checks', () => {
  it('gives the library every builder its event descriptions use when it loads', () => {
    const { structs } = releaseLibrary();
    expect(Object.keys(structs).length).toBeGreaterThan(10);
  });

  it('hands each event its parameters back untouched, as the release path does', () => {
    const { structs, struct } = releaseLibrary();
    const params = { screen_name: 'home', extra: 1 };
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    // releaseLibrary has already restored the flag, so it is lowered again for the validation
    // calls.
    global.__DEV__ = false;
    try {
      for (const description of Object.values(structs)) {
        expect(struct.validateStruct(params, description, 'log:')).toBe(params);
      }
    } finally {
      global.__DEV__ = wasDev;
    }
  });
});
