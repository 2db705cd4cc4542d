import { render } from '@testing-library/react-native';
import React from 'react';

import { AppStatusListener } from './app_status_listener';
import { BlocProvider } from './bloc';
import { AppBloc, AppStarted } from './bloc/app';
import { User } from './entities/user';
import { Wedding } from './entities/wedding';
import { NvAppNavigator } from './routes';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from './storage';

jest.mock('./routes', () => ({
  ...jest.requireActual('./routes/nv_routes'),
  ...jest.requireActual('./routes/entrance_routes'),
  NvAppNavigator: {
    pushNamedAndRemoveAll: jest.fn(),
    currentRouteName: jest.fn(() => '/splash'),
    whenReady: jest.fn(async () => {}),
  },
}));

const navigate = jest.mocked(NvAppNavigator.pushNamedAndRemoveAll);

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

async function start(bloc: AppBloc) {
  const started = jest.spyOn(bloc, 'add');
  render(
    <BlocProvider type={AppBloc} value={bloc}>
      <AppStatusListener />
    </BlocProvider>,
  );
  // The listener starts the session itself, once it has subscribed.
  expect(started).toHaveBeenCalledWith(expect.any(AppStarted));
  await started.mock.results[0].value;
  // The listener reads the store before it navigates.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  jest.clearAllMocks();
  NvStorage.setBackend(new MemoryStorageBackend());
});

describe('AppStatusListener', () => {
  it.each([
    [false, undefined, '/onboarding'],
    [false, 'true', '/auth'],
    [true, undefined, '/home'],
  ])('signed in %s, skipOnboarding %s → %s', async (signedIn, skip, landing) => {
    if (skip) await NvStorage.write(NvStorageKey.skipOnboarding, skip);
    await start(mainBloc(signedIn));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: landing }));
  });
});
