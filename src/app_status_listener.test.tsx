import { render } from '@testing-library/react-native';
import React from 'react';

import { AppStatusListener } from './app_status_listener';
import { BlocProvider } from './bloc';
import { AppBloc, AppStarted } from './bloc/app';
import { User } from './entities/user';
import { Wedding } from './entities/wedding';
import { NvAppNavigator } from './navigation';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from './storage';

// The route constants stay real, so the paths compared below are the app's own; the navigator
// reports the splash as its page and counts as ready at once.
jest.mock('./navigation', () => ({
  ...jest.requireActual('./navigation/nv_routes'),
  ...jest.requireActual('./navigation/entrance_routes'),
  NvAppNavigator: {
    pushNamedAndRemoveAll: jest.fn(),
    currentRouteName: jest.fn(() => '/splash'),
    whenReady: jest.fn(async () => {}),
  },
}));

const navigate = jest.mocked(NvAppNavigator.pushNamedAndRemoveAll);

/**
 * The wedding has a slug on purpose: without one the bloc itself pushes the site-address step, and
 * the push counted below would not be the listener's.
 */
function mainBloc(signedIn: boolean) {
  return new AppBloc(
    { saveToken: async () => {} },
    {
      isSignedIn: async () => signedIn,
      getMe: async () => new User({ uuid: 'u', email: 'a@example.com' }),
      refreshToken: async () => undefined,
      logout: async () => {},
    },
    { getMeWedding: async () => new Wedding({ slug: 'ana-e-bruno' }) },
    {
      storeUpdate: { check: async () => ({ canUpdate: false }) },
      loadToken: async () => 'token',
      platformName: () => 'WEB',
    },
  );
}

function mount(bloc: AppBloc) {
  render(
    <BlocProvider type={AppBloc} value={bloc}>
      <AppStatusListener />
    </BlocProvider>,
  );
}

// The listener reads the store before it navigates.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The session starts while the listener is mounted, or ends before it mounts. */
async function start(bloc: AppBloc, when: 'mounted' | 'before mount') {
  if (when === 'before mount') await bloc.add(new AppStarted());
  mount(bloc);
  if (when === 'mounted') await bloc.add(new AppStarted());
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  NvStorage.setBackend(new MemoryStorageBackend());
});

describe('AppStatusListener', () => {
  it.each([
    [false, undefined, '/onboarding', 'mounted'],
    [false, 'true', '/auth', 'mounted'],
    [true, undefined, '/home', 'mounted'],
    [false, undefined, '/onboarding', 'before mount'],
    [true, undefined, '/home', 'before mount'],
  ] as const)(
    'signed in %s, skipOnboarding %s → %s (start ended while %s)',
    async (signedIn, skip, landing, when) => {
      if (skip) await NvStorage.write(NvStorageKey.skipOnboarding, skip);
      await start(mainBloc(signedIn), when);
      // Exactly one push: a listener mounted on the initial status must stay put until the start
      // ends.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: landing }));
    },
  );

  it('keeps the entrance page the stack already started on', async () => {
    // Holds for one call only; later reads get the splash again.
    jest.mocked(NvAppNavigator.currentRouteName).mockReturnValueOnce('/onboarding');
    await start(mainBloc(false), 'before mount');
    expect(navigate).not.toHaveBeenCalled();
  });
});
