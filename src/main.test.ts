/*
 * Follows the start-up from main() to the moment the root host is handed the app, with the
 * services, the root's code and the later areas mocked. Several mocks push their name into one
 * shared list, which makes the order across modules comparable. The first case goes through
 * main(); the others call startApp directly and read the element given to rootHost.run or use what
 * the start has set up.
 */
import { waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import type React from 'react';

import { NvApp } from './app';
import { AppBloc, AppStarted } from './bloc/app';
import { Environment } from './environment';
import { main } from './main';
import { startApp } from './start_app';
import { RatingPrompt } from './repositories/gift_registry';
import { UserRepository } from './repositories/user';
import { RootHost, rootHost } from './root_host';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from './storage';
import { NvFirebase } from './utils/firebase';
import { OneSignalUtil } from './utils/onesignal';

/**
 * Emptied in place before each test rather than replaced, because the mock factories below push
 * into this same array.
 */
const steps: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => steps.push('register')) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(() => steps.push('statusBar')) }));
jest.mock('./app', () => ({ NvApp: () => null, whenAddressPageLoaded: async () => {} }));
// Jest has no dynamic import; the chunk is required instead.
jest.mock('./load_start_app', () => ({
  loadStartApp: async () => jest.requireActual('./start_app'),
}));
// Resolved when the root's code has "arrived".
let mockAppRootArrives: Promise<unknown> = Promise.resolve();
jest.mock('./load_app_root', () => ({
  loadAppRoot: async () => {
    await mockAppRootArrives;
    return jest.requireMock('./app');
  },
}));
// signedInAreaAt answers undefined, so main() fetches no area ahead even when a token is stored.
jest.mock('./routes/later_areas', () => ({
  prompts: {
    load: async () => ({ openRatingPromptModal: mockOpenRating, openUpdateApp: jest.fn() }),
  },
  home: { load: async () => ({ startHomeReads: async () => {} }) },
  signedInAreaAt: () => undefined,
}));
const mockOpenRating = jest.fn();
jest.mock('./root_host', () => ({
  RootHost: () => null,
  rootHost: { run: jest.fn(() => steps.push('run')), fail: jest.fn() },
}));
jest.mock('./utils/onesignal', () => ({
  OneSignalUtil: { initialize: jest.fn(() => steps.push('oneSignal')) },
}));
jest.mock('./utils/firebase', () => ({
  // Never resolves: the start must not wait for it.
  NvFirebase: { initialize: jest.fn(() => (steps.push('firebase'), new Promise(() => {}))) },
  FirebaseUtils: {},
}));
beforeEach(() => {
  // A fresh memory store per test, so a token written by one case does not sign in the next.
  NvStorage.setBackend(new MemoryStorageBackend());
  mockAppRootArrives = Promise.resolve();
  steps.length = 0;
  // Clears recorded calls but keeps the implementations, so the mocks go on pushing their steps
  // and calls[0] is the current test's first call.
  jest.clearAllMocks();
  jest.spyOn(Environment, 'load').mockImplementation(async () => {
    // Gives way once before recording, so a start that went on without waiting would log later
    // steps ahead of 'environment'.
    await Promise.resolve();
    steps.push('environment');
    Environment.setConfig(Environment.getProdConfig());
  });
});

describe('entry routine', () => {
  it('registers the root at once, then starts the services in order', async () => {
    main();
    // Checked with no await after main(), which proves the registration happens synchronously and
    // does not depend on the start's chunk.
    expect(registerRootComponent).toHaveBeenCalledWith(RootHost);
    // The rest of the start is loaded on demand.
    await waitFor(() => expect(steps).toContain('run'));
    // 'run' follows 'firebase' although that promise stays pending for good, so the start calls it
    // without awaiting it.
    expect(steps).toEqual(['register', 'oneSignal', 'environment', 'statusBar', 'firebase', 'run']);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });

  it('starts the session, then hands the root its AppBloc, the UserRepository and the first page', async () => {
    // The spy still calls the real method, so the bloc does handle AppStarted and its state below
    // is genuine.
    const added = jest.spyOn(AppBloc.prototype, 'add');
    // The store answers before the root's code is in.
    mockAppRootArrives = new Promise((resolve) => setTimeout(resolve, 20));
    await startApp();
    expect(added).toHaveBeenCalledWith(expect.any(AppStarted));
    // Jest numbers calls with one counter shared by all mocks, so the two orders can be compared
    // directly.
    expect(added.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(rootHost.run).mock.invocationCallOrder[0],
    );
    expect(Environment.load).toHaveBeenCalled();
    expect(OneSignalUtil.initialize).toHaveBeenCalled();
    expect(NvFirebase.initialize).toHaveBeenCalled();
    const element = jest.mocked(rootHost.run).mock.calls[0][0] as React.ReactElement<{
      appBloc: AppBloc;
      userRepository: UserRepository;
      firstRoute: string;
    }>;
    expect(element.type).toBe(NvApp);
    expect(element.props.appBloc).toBeInstanceOf(AppBloc);
    expect(element.props.userRepository).toBeInstanceOf(UserRepository);
    // Nobody is signed in on this device: known before the root is drawn.
    expect(element.props.appBloc.state.status).toBe('unAuthenticated');
    expect(element.props.firstRoute).toBe('/onboarding');
    // Clearing mocks between tests would leave this spy on the prototype; restoring puts the real
    // method back.
    added.mockRestore();
  });

  it.each([
    // A stored session is checked with the back end: the splash waits for the answer.
    ['a session stored', 'token', '/splash'],
    // Nothing stored: signed out, whether or not the start has said so yet.
    ['nothing stored', undefined, '/onboarding'],
  ])('starts the root at once with %s', async (_, token, first) => {
    // The token has to be in the store before startApp runs, since the first route is chosen from
    // what is stored then.
    if (token) await NvStorage.write(NvStorageKey.accessToken, token);
    await startApp();
    const element = jest.mocked(rootHost.run).mock.calls[0][0] as React.ReactElement<{
      firstRoute: string;
    }>;
    expect(element.props.firstRoute).toBe(first);
  });

  it('lets a registry load on any screen open the rating sheet, whichever pages have loaded', async () => {
    await startApp();
    // The optional calls would pass silently with no opener set; the expectation after them is
    // what fails then. It waits because the prompts area loads asynchronously.
    RatingPrompt.opener()?.();
    await waitFor(() => expect(mockOpenRating).toHaveBeenCalledTimes(1));
  });
});
