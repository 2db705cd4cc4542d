import { waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import type React from 'react';

import { NvApp } from './app';
import { AppBloc } from './bloc/app';
import { Environment } from './environment';
import { main } from './main';
import { startApp } from './start_app';
import { RatingPrompt } from './repositories/gift_registry';
import { UserRepository } from './repositories/user';
import { RootHost, rootHost } from './root_host';
import { openRatingPromptModal } from './ui/widgets/rating';
import { NvFirebase } from './utils/firebase';
import { OneSignalUtil } from './utils/onesignal';

const steps: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => steps.push('register')) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => {}),
  hideAsync: jest.fn(async () => {}),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(() => steps.push('statusBar')) }));
jest.mock('./app', () => ({ NvApp: () => null }));
// Jest has no dynamic import; the chunk is required instead.
jest.mock('./load_start_app', () => ({
  loadStartApp: async () => jest.requireActual('./start_app'),
}));
jest.mock('./load_app_root', () => ({
  loadAppRoot: async () => jest.requireMock('./app'),
}));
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
  steps.length = 0;
  jest.clearAllMocks();
  jest.spyOn(Environment, 'load').mockImplementation(async () => {
    await Promise.resolve();
    steps.push('environment');
    Environment.setConfig(Environment.getProdConfig());
  });
});

describe('entry routine', () => {
  it('registers the root at once, then starts the services in order', async () => {
    main();
    expect(registerRootComponent).toHaveBeenCalledWith(RootHost);
    // The rest of the start is loaded on demand.
    await waitFor(() => expect(steps).toContain('run'));
    expect(steps).toEqual(['register', 'oneSignal', 'environment', 'statusBar', 'firebase', 'run']);
    expect(setStatusBarStyle).toHaveBeenCalledWith('light');
  });

  it('hands the root an AppBloc in its initial status and the UserRepository', async () => {
    await startApp();
    expect(Environment.load).toHaveBeenCalled();
    expect(OneSignalUtil.initialize).toHaveBeenCalled();
    expect(NvFirebase.initialize).toHaveBeenCalled();
    const element = jest.mocked(rootHost.run).mock.calls[0][0] as React.ReactElement<{
      appBloc: AppBloc;
      userRepository: UserRepository;
    }>;
    expect(element.type).toBe(NvApp);
    expect(element.props.appBloc).toBeInstanceOf(AppBloc);
    expect(element.props.appBloc.state.status).toBe('initial');
    expect(element.props.userRepository).toBeInstanceOf(UserRepository);
  });

  it('lets a registry load on any screen open the rating sheet, whichever pages have loaded', async () => {
    await startApp();
    expect(RatingPrompt.opener()).toBe(openRatingPromptModal);
  });
});
