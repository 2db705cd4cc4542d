/*
 * Drives AppBloc through its events and checks three outcomes: the status it ends on, the pages it
 * pushes itself, and the repository and service calls made on the way. A setup helper builds each
 * bloc from mocks whose defaults describe a signed-in couple with a site address, so a test states
 * only what differs. Navigation and toasts are mocked at module level, and a shared set of
 * listeners plays the reconnect reports, so both are cleared before each test. The last case swaps
 * in the app's own device token and clean-up services to follow two couples on one phone.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import type { CreateFirebaseToken } from '@/entities/firebase';
import { User, UserLogin } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/navigation';
import { MemoryStorageBackend, NvStorage } from '@/storage';
import { Toast } from '@/utils/toast';

import { AppBloc, NO_ACTIVE_WEDDING_TEXT } from './app_bloc';
import type { AppBlocServices, AppUserRepository, AppWeddingRepository } from './app_bloc';
import { AppStarted, LoggedInEvent, LogoutEvent, RetryStartEvent } from './app_event';
import { AppState } from './app_state';

// Only the navigator is replaced; the real route constants let the tests compare paths such as
// "/home".
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation/nv_routes'),
  NvAppNavigator: { pushNamedAndRemoveAll: jest.fn() },
}));
jest.mock('@/utils/toast', () => ({ Toast: { attention: jest.fn(), error: jest.fn() } }));

const navigate = jest.mocked(NvAppNavigator.pushNamedAndRemoveAll);

/**
 * Carries a response with a status, which is what the bloc reads to tell a 401 from other
 * failures. A plain Error has no response and so stands for a request that got no answer.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: {}, headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
}

const user = new User({ uuid: 'user-1', email: 'ana@example.com' });
const weddingWithSlug = new Wedding({ uuid: 'w-1', slug: 'ana-e-bruno' });

interface Setup {
  signedIn?: boolean;
  getMe?: () => Promise<User>;
  /**
   * Undefined means the account has no wedding, while 'fails' makes the read reject; the bloc must
   * treat the two differently.
   */
  wedding?: Wedding | undefined | 'fails';
  /**
   * Resolving to undefined means there is nothing to refresh with, which signs the couple out;
   * rejecting means no answer, which keeps the session.
   */
  refresh?: () => Promise<UserLogin | undefined>;
  saveToken?: (token: CreateFirebaseToken) => Promise<void>;
  token?: string | undefined;
  canUpdate?: boolean | 'throws';
}

/** The platform's reconnect reports, driven by the test. */
const connection = {
  listeners: new Set<() => void>(),
  // Hands back the unsubscribe function, as the bloc expects, so the size of the set shows whether
  // a bloc is still waiting for the connection.
  subscribe(listener: () => void) {
    connection.listeners.add(listener);
    return () => void connection.listeners.delete(listener);
  },
  comeBack() {
    connection.listeners.forEach((listener) => listener());
  },
};

/**
 * With no options the start runs to its end: signed in, wedding with a slug, device token present,
 * no update, status 'authenticated'.
 */
function setup(options: Setup = {}) {
  const {
    signedIn = true,
    getMe = async () => user,
    refresh = async () => undefined,
    saveToken = async () => {},
    canUpdate = false,
  } = options;
  // An explicit undefined means "none", not "the default".
  const wedding = 'wedding' in options ? options.wedding : weddingWithSlug;
  // Testing for the key matters: a destructuring default would turn an explicit undefined back
  // into 'device-token'.
  const token = 'token' in options ? options.token : 'device-token';
  const users: jest.Mocked<AppUserRepository> = {
    isSignedIn: jest.fn(async () => signedIn),
    getMe: jest.fn(getMe),
    refreshToken: jest.fn(refresh),
    logout: jest.fn(async () => {}),
  };
  const weddings: jest.Mocked<AppWeddingRepository> = {
    getMeWedding: jest.fn(async () => {
      if (wedding === 'fails') throw new Error('offline');
      return wedding;
    }),
  };
  const firebase = { saveToken: jest.fn(saveToken) };
  const showUpdatePrompt = jest.fn();
  const services: AppBlocServices = {
    storeUpdate: {
      check: async () => {
        if (canUpdate === 'throws') throw new Error('store unreachable');
        return { canUpdate };
      },
    },
    loadToken: async () => token,
    platformName: () => 'ANDROID',
    showUpdatePrompt,
    connectivity: { onReconnect: (listener) => connection.subscribe(listener) },
    endDeviceSession: jest.fn(async () => {}),
  };
  // The mocks are returned with the bloc so that a test can count their calls or change one answer
  // after the build.
  const bloc = new AppBloc(firebase, users, weddings, services);
  return { bloc, users, weddings, firebase, showUpdatePrompt, services };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The set outlives a single test, and a bloc left unreachable stays subscribed; without this,
  // the size checks would count its listener too.
  connection.listeners.clear();
  // Caught start-up errors are written to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('AppBloc start-up', () => {
  // Each row gives a name, the options, the final status and the page the bloc pushes itself. An
  // undefined page means no push at all: in those rows the bloc only changes the status and leaves
  // any move to whoever follows it. The entrance and site-address rows keep 'initial', so the bloc
  // has to push there itself.
  it.each<[string, Setup, AppState['status'], string | undefined]>([
    ['no stored token', { signedIn: false }, 'unAuthenticated', undefined],
    ['signed in, wedding with a site address', {}, 'authenticated', undefined],
    ['no wedding', { wedding: undefined }, 'initial', '/auth'],
    ['wedding without a slug', { wedding: new Wedding({ uuid: 'w-1' }) }, 'initial', '/chooseSlug'],
    [
      'wedding with an empty slug',
      { wedding: new Wedding({ slug: '' }) },
      'initial',
      '/chooseSlug',
    ],
    [
      '401, then the refresh succeeds',
      { getMe: () => Promise.reject(httpError(401)), refresh: async () => new UserLogin({}) },
      'authenticated',
      '/home',
    ],
    [
      '401 and no refresh token stored',
      { getMe: () => Promise.reject(httpError(401)) },
      'unAuthenticated',
      undefined,
    ],
    [
      '401 and the refresh gets no answer',
      {
        // The 401 leads to the refresh, and the refresh rejects. Only a refresh that answers with
        // no login ends in 'unAuthenticated', so this row must stop at 'unreachable' with the
        // session kept.
        getMe: () => Promise.reject(httpError(401)),
        refresh: () => Promise.reject(new Error('x')),
      },
      'unreachable',
      undefined,
    ],
    [
      '500 from the profile',
      { getMe: () => Promise.reject(httpError(500)) },
      'unreachable',
      undefined,
    ],
    [
      'network failure',
      { getMe: () => Promise.reject(new Error('offline')) },
      'unreachable',
      undefined,
    ],
    // A wedding that could not be read is not a missing one: no entrance, no site-address step.
    ['the wedding read fails', { wedding: 'fails' }, 'unreachable', undefined],
    // Neither says anything about the session.
    [
      'the push-token registration fails',
      { saveToken: () => Promise.reject(httpError(500)) },
      'authenticated',
      undefined,
    ],
    ['the store check throws', { canUpdate: 'throws' }, 'authenticated', undefined],
  ])('%s', async (_name, options, status, route) => {
    const { bloc } = setup(options);
    await bloc.add(new AppStarted());
    expect(bloc.state.status).toBe(status);
    // The else branch matters as much as the match: an unexpected push fails the row.
    if (route) expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: route }));
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('makes no account request without a stored token', async () => {
    const { bloc, users, weddings } = setup({ signedIn: false });
    await bloc.add(new AppStarted());
    // The start returns as soon as isSignedIn answers false, before the profile and wedding reads
    // are issued.
    expect(users.getMe).not.toHaveBeenCalled();
    expect(weddings.getMeWedding).not.toHaveBeenCalled();
  });

  it('registers the device token with the user and the platform', async () => {
    const { bloc, firebase } = setup();
    await bloc.add(new AppStarted());
    expect(firebase.saveToken).toHaveBeenCalledTimes(1);
    const [sent] = firebase.saveToken.mock.calls[0];
    // The user is the uuid from the profile just read, so the registration can only follow a
    // successful getMe.
    expect(sent.toJson()).toEqual({ token: 'device-token', user: 'user-1', platform: 'ANDROID' });
  });

  it('lets the couple in without a registration when the device has no token', async () => {
    const { bloc, firebase } = setup({ token: undefined });
    await bloc.add(new AppStarted());
    // An undefined token ends the registration step early, after the status has already become
    // 'authenticated'.
    expect(firebase.saveToken).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('authenticated');
  });

  it('repairs a 401 without repeating the wedding and push-token steps', async () => {
    const { bloc, weddings, firebase, users } = setup({
      // The profile answers 401 every time, so a repair that ran the whole start again would fail
      // again; the refreshed login alone must be enough to reach 'authenticated'.
      getMe: () => Promise.reject(httpError(401)),
      refresh: async () => new UserLogin({}),
    });
    await bloc.add(new AppStarted());
    expect(users.refreshToken).toHaveBeenCalledTimes(1);
    // Read alongside the profile, not again after the repair.
    expect(weddings.getMeWedding).toHaveBeenCalledTimes(1);
    // Registration sits on the path where both reads succeed, and the repair does not go back to
    // it.
    expect(firebase.saveToken).not.toHaveBeenCalled();
  });

  it('asks for the profile and the wedding together and lets the couple in before the token is registered', async () => {
    const never = new Promise<never>(() => {});
    const { bloc, weddings } = setup({ getMe: () => never, saveToken: () => never });
    // Not awaited, because the start can never finish while the profile hangs. The zero timeout
    // lets all pending promise steps run first, so a wedding read seen by then was not waiting for
    // the profile.
    void bloc.add(new AppStarted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(weddings.getMeWedding).toHaveBeenCalledTimes(1);

    // Here both reads succeed and only the registration hangs, so the status must already be set
    // before saveToken is called.
    const { bloc: waiting } = setup({ saveToken: () => never });
    void waiting.add(new AppStarted());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(waiting.state.status).toBe('authenticated');
  });

  it('starts again by itself when the connection comes back, once', async () => {
    let online = false;
    const { bloc, users } = setup({
      getMe: async () => {
        if (!online) throw new Error('offline');
        return user;
      },
    });
    await bloc.add(new AppStarted());
    expect(bloc.state.status).toBe('unreachable');

    online = true;
    connection.comeBack();
    // Both reports come in the same turn, before the retried start can settle, so the second must
    // not begin an attempt of its own. The profile count below is therefore 2: the failed start
    // plus one retry.
    connection.comeBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The retry raised the retrying flag; settling on any status lowers it again.
    expect(bloc.state).toEqual(new AppState('authenticated', false));
    expect(users.getMe).toHaveBeenCalledTimes(2);
    expect(users.logout).not.toHaveBeenCalled();
    // Signed in: later reconnects start nothing.
    expect(connection.listeners.size).toBe(0);
  });

  it('tries again when asked, showing the attempt, and stays unreachable if it fails', async () => {
    const { bloc, users } = setup({ getMe: () => Promise.reject(new Error('offline')) });
    await bloc.add(new AppStarted());
    const seen: AppState[] = [];
    // Subscribed after the first start, so the list holds only what the retry emits: the flag
    // raised, then lowered with the status unchanged.
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new RetryStartEvent());
    expect(seen).toEqual([new AppState('unreachable', true), new AppState('unreachable', false)]);
    expect(users.getMe).toHaveBeenCalledTimes(2);
    // Still one listener after two unreachable outcomes: the bloc keeps its first subscription
    // instead of adding another.
    expect(connection.listeners.size).toBe(1);
  });

  it('ignores a retry unless the start was unreachable', async () => {
    const { bloc, users } = setup();
    await bloc.add(new AppStarted());
    await bloc.add(new RetryStartEvent());
    // The one call is the first start's; the retry handler returns at once on any status but
    // 'unreachable'.
    expect(users.getMe).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for the connection when closed', async () => {
    const { bloc } = setup({ getMe: () => Promise.reject(new Error('offline')) });
    await bloc.add(new AppStarted());
    bloc.close();
    // A listener left behind would keep adding retry events to a closed bloc.
    expect(connection.listeners.size).toBe(0);
  });

  it('keeps the tokens after a server error (no logout, no refresh)', async () => {
    const { bloc, users } = setup({ getMe: () => Promise.reject(httpError(500)) });
    await bloc.add(new AppStarted());
    expect(users.logout).not.toHaveBeenCalled();
    // Only a 401 reaches the refresh; a 500 settles as 'unreachable' before it, and the stored
    // session is left alone.
    expect(users.refreshToken).not.toHaveBeenCalled();
  });

  it('opens the update prompt and goes on without waiting for it', async () => {
    const { bloc, showUpdatePrompt } = setup({ canUpdate: true });
    await bloc.add(new AppStarted());
    expect(showUpdatePrompt).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('authenticated');
  });
});

describe('AppBloc login', () => {
  // The login handler emits only when there is a site address, so the first two rows keep the
  // 'initial' status of a fresh bloc.
  it.each<[string, Wedding | undefined, string, AppState['status']]>([
    ['no wedding', undefined, '/auth', 'initial'],
    ['no site address', new Wedding({ slug: '' }), '/chooseSlug', 'initial'],
    ['wedding with a site address', weddingWithSlug, '/home', 'authenticated'],
  ])('%s', async (_name, wedding, route, status) => {
    const { bloc } = setup({ wedding });
    await bloc.add(new LoggedInEvent());
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: route }));
    expect(bloc.state.status).toBe(status);
  });

  it('neither moves nor says "no wedding" when the wedding could not be read', async () => {
    const { bloc } = setup({ wedding: 'fails' });
    await bloc.add(new LoggedInEvent());
    // The rejected read is caught and logged, so the couple stays on the page it is on.
    expect(navigate).not.toHaveBeenCalled();
    expect(Toast.attention).not.toHaveBeenCalled();
  });

  it('tells a couple without a wedding why it is back at the entrance', async () => {
    const { bloc } = setup({ wedding: undefined });
    await bloc.add(new LoggedInEvent());
    expect(Toast.attention).toHaveBeenCalledWith(NO_ACTIVE_WEDDING_TEXT);
  });

  it('opens "/home" before the status changes', async () => {
    const { bloc } = setup();
    const seen: string[] = [];
    // Reads the status at the moment of the push, so the recorded text shows which came first:
    // 'navigate:initial' means the status had not changed yet.
    navigate.mockImplementation(() => void seen.push(`navigate:${bloc.state.status}`));
    await bloc.add(new LoggedInEvent());
    expect(seen).toEqual(['navigate:initial']);
    expect(bloc.state.status).toBe('authenticated');
  });

  it('does not register the push token', async () => {
    const { bloc, firebase } = setup();
    await bloc.add(new LoggedInEvent());
    // Registering belongs to the start-up path; the login handler reads the wedding and nothing
    // else.
    expect(firebase.saveToken).not.toHaveBeenCalled();
  });
});

describe('AppBloc logout', () => {
  it('clears the session and what the device holds for it, opens "/auth" and signs out', async () => {
    const { bloc, users, services } = setup();
    await bloc.add(new AppStarted());
    await bloc.add(new LogoutEvent());
    expect(users.logout).toHaveBeenCalledTimes(1);
    expect(services.endDeviceSession).toHaveBeenCalledTimes(1);
    // The last call is checked because a bloc may push more than once over its life, and the
    // logout's push must be the final one.
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/auth' }));
    expect(bloc.state.status).toBe('unAuthenticated');
  });

  it('opens the sign-in page without waiting for the device clean-up', async () => {
    const { bloc, services } = setup();
    // A clean-up that never ends. The handler awaits it as its last step, so the event is not
    // awaited here and the status is polled instead.
    jest.mocked(services.endDeviceSession).mockReturnValueOnce(new Promise(() => {}));
    void bloc.add(new LogoutEvent());
    await waitFor(() => expect(bloc.state.status).toBe('unAuthenticated'));
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/auth' }));
  });

  it('stays when the session could not be cleared', async () => {
    const { bloc, users, services } = setup();
    // The handler returns at the failed logout, before the clean-up, the push and the status
    // change, so this bloc, which was never started, keeps 'initial'.
    users.logout.mockRejectedValueOnce(new Error('store failed'));
    await bloc.add(new LogoutEvent());
    expect(services.endDeviceSession).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('initial');
  });
});

describe('AppBloc on a phone two couples share', () => {
  it('registers the next couple with a device token the last couple never had', async () => {
    // Set once for the whole test, so both couples use the same storage, as on one phone.
    NvStorage.setBackend(new MemoryStorageBackend());
    const registered: CreateFirebaseToken[] = [];
    // The device's own token and logout clean-up, as the app builds them.
    const startAs = async (uuid: string) => {
      // Only the two repositories are taken from the helper; its bloc and its services, with their
      // fixed token, go unused.
      const { users, weddings } = setup({ getMe: async () => new User({ uuid, email: 'a@b.c' }) });
      const bloc = new AppBloc(
        { saveToken: async (token) => void registered.push(token) },
        users,
        weddings,
        {
          storeUpdate: { check: async () => ({ canUpdate: false }) },
          // The token loader and the clean-up are left out on purpose, so the bloc falls back to
          // its default services.
          platformName: () => 'ANDROID',
          connectivity: { onReconnect: (listener) => connection.subscribe(listener) },
        },
      );
      await bloc.add(new AppStarted());
      return bloc;
    };

    const first = await startAs('couple-a');
    // Awaited to the end, clean-up included, so the old token is dropped before the next start
    // loads one. The mocked logout touches no storage, so the change of token comes from the
    // clean-up alone.
    await first.add(new LogoutEvent());
    await startAs('couple-b');

    expect(registered.map((token) => token.user)).toEqual(['couple-a', 'couple-b']);
    // The shape is checked first, since a missing token would also differ from the first one.
    expect(registered[1]?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(registered[1]?.token).not.toBe(registered[0]?.token);
  });
});
