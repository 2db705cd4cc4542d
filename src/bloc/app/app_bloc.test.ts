/*
 * Tests the session logic of AppBloc by sending it events and reading the resulting status, the
 * navigator mock and the repository mocks. A setup function builds a signed-in couple with a
 * complete wedding, and each test overrides only what it is about. Start-up, login and logout are
 * covered in turn, including which steps must not happen after a failure. The order between
 * navigation and status matters in some cases and is checked explicitly.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';

import type { CreateFirebaseToken } from '@/entities/firebase';
import { User, UserLogin } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/routes';
import { Toast } from '@/utils/toast';

import { AppBloc, NO_ACTIVE_WEDDING_TEXT } from './app_bloc';
import type { AppBlocServices, AppUserRepository, AppWeddingRepository } from './app_bloc';
import { AppStarted, LoggedInEvent, LogoutEvent } from './app_event';
import type { AppState } from './app_state';

// Replacing only the navigator keeps the real route objects, whose paths the expectations compare.
jest.mock('@/routes', () => ({
  ...jest.requireActual('@/routes/nv_routes'),
  NvAppNavigator: { pushNamedAndRemoveAll: jest.fn() },
}));
jest.mock('@/utils/toast', () => ({ Toast: { attention: jest.fn(), error: jest.fn() } }));

const navigate = jest.mocked(NvAppNavigator.pushNamedAndRemoveAll);

/**
 * Builds a real AxiosError, since the bloc first asks whether the error is an HTTP one and then
 * reads response.status. Only the status matters to it; the other response fields are filler.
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
  wedding?: Wedding | undefined;
  refresh?: () => Promise<UserLogin | undefined>;
  saveToken?: (token: CreateFirebaseToken) => Promise<void>;
  token?: string | undefined;
  canUpdate?: boolean | 'throws';
}

/**
 * Builds a bloc together with its mocks, so a test can both steer the answers and inspect the
 * calls. With no options the start-up runs through every step and ends in "authenticated".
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
  const token = 'token' in options ? options.token : 'device-token';
  const users: jest.Mocked<AppUserRepository> = {
    isSignedIn: jest.fn(async () => signedIn),
    getMe: jest.fn(getMe),
    refreshToken: jest.fn(refresh),
    logout: jest.fn(async () => {}),
  };
  const weddings: jest.Mocked<AppWeddingRepository> = {
    getMeWedding: jest.fn(async () => wedding),
  };
  const firebase = { saveToken: jest.fn(saveToken) };
  const showUpdatePrompt = jest.fn();
  const services: AppBlocServices = {
    storeUpdate: {
      // The "throws" value stands for a failing store check, which happens before the session is
      // looked at.
      check: async () => {
        if (canUpdate === 'throws') throw new Error('store unreachable');
        return { canUpdate };
      },
    },
    loadToken: async () => token,
    platformName: () => 'ANDROID',
    showUpdatePrompt,
  };
  const bloc = new AppBloc(firebase, users, weddings, services);
  return { bloc, users, weddings, firebase, showUpdatePrompt };
}

beforeEach(() => {
  // Clears the recorded calls of the module-wide navigator and toast mocks; without it, checks
  // such as "not called" would see calls from earlier tests.
  jest.clearAllMocks();
  // Caught start-up errors are written to the debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('AppBloc start-up', () => {
  // Each row gives a title, the overrides, the final status and the route the bloc itself opens.
  // An undefined route means it must not navigate at all: for a plain "authenticated" or
  // "unAuthenticated" the status listener chooses the page. The rows ending in "initial" are the
  // reverse, with a page opened and no status emitted.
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
      '401 and the refresh itself throws',
      {
        // A refresh that throws must end like one that finds no token: the 401 leads to the
        // refresh, its error is swallowed, and the status becomes "unAuthenticated".
        getMe: () => Promise.reject(httpError(401)),
        refresh: () => Promise.reject(new Error('x')),
      },
      'unAuthenticated',
      undefined,
    ],
    [
      '500 from the profile',
      { getMe: () => Promise.reject(httpError(500)) },
      'unAuthenticated',
      undefined,
    ],
    [
      'network failure',
      { getMe: () => Promise.reject(new Error('offline')) },
      'unAuthenticated',
      undefined,
    ],
    [
      'the push-token registration fails',
      { saveToken: () => Promise.reject(httpError(500)) },
      'unAuthenticated',
      undefined,
    ],
    ['the store check throws', { canUpdate: 'throws' }, 'unAuthenticated', undefined],
  ])('%s', async (_name, options, status, route) => {
    const { bloc } = setup(options);
    await bloc.add(new AppStarted());
    expect(bloc.state.status).toBe(status);
    if (route) expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ path: route }));
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('makes no account request without a stored token', async () => {
    const { bloc, users, weddings } = setup({ signedIn: false });
    await bloc.add(new AppStarted());
    expect(users.getMe).not.toHaveBeenCalled();
    expect(weddings.getMeWedding).not.toHaveBeenCalled();
  });

  it('registers the device token with the user and the platform', async () => {
    const { bloc, firebase } = setup();
    await bloc.add(new AppStarted());
    expect(firebase.saveToken).toHaveBeenCalledTimes(1);
    const [sent] = firebase.saveToken.mock.calls[0];
    // The whole JSON is compared, so an additional or missing field fails as well.
    expect(sent.toJson()).toEqual({ token: 'device-token', user: 'user-1', platform: 'ANDROID' });
  });

  // A missing token skips the registration, whereas a registration that fails signs the couple
  // out, as the table above shows.
  it('lets the couple in without a registration when the device has no token', async () => {
    const { bloc, firebase } = setup({ token: undefined });
    await bloc.add(new AppStarted());
    expect(firebase.saveToken).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('authenticated');
  });

  // The 401 comes from the profile request, the first of the start-up. After the refresh the bloc
  // goes straight to "/home" and does not resume the remaining steps.
  it('repairs a 401 without repeating the wedding and push-token steps', async () => {
    const { bloc, weddings, firebase, users } = setup({
      getMe: () => Promise.reject(httpError(401)),
      refresh: async () => new UserLogin({}),
    });
    await bloc.add(new AppStarted());
    expect(users.refreshToken).toHaveBeenCalledTimes(1);
    expect(weddings.getMeWedding).not.toHaveBeenCalled();
    expect(firebase.saveToken).not.toHaveBeenCalled();
  });

  // Only the status changes here. The stored session is left alone, so a passing server fault does
  // not cost the couple its tokens.
  it('keeps the tokens after a server error (no logout, no refresh)', async () => {
    const { bloc, users } = setup({ getMe: () => Promise.reject(httpError(500)) });
    await bloc.add(new AppStarted());
    expect(users.logout).not.toHaveBeenCalled();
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
  // No start-up event is sent first, so the state is still "initial". The first two rows keep it,
  // because those paths navigate without emitting.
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

  it('tells a couple without a wedding why it is back at the entrance', async () => {
    const { bloc } = setup({ wedding: undefined });
    await bloc.add(new LoggedInEvent());
    expect(Toast.attention).toHaveBeenCalledWith(NO_ACTIVE_WEDDING_TEXT);
  });

  // The navigator mock records the status at the moment it is called. Seeing "initial" there and
  // "authenticated" afterwards proves the order, and the exact array also proves a single
  // navigation.
  it('opens "/home" before the status changes', async () => {
    const { bloc } = setup();
    const seen: string[] = [];
    navigate.mockImplementation(() => void seen.push(`navigate:${bloc.state.status}`));
    await bloc.add(new LoggedInEvent());
    expect(seen).toEqual(['navigate:initial']);
    expect(bloc.state.status).toBe('authenticated');
  });

  // The registration belongs to the start-up alone; a login leaves it out even though the setup
  // provides a device token.
  it('does not register the push token', async () => {
    const { bloc, firebase } = setup();
    await bloc.add(new LoggedInEvent());
    expect(firebase.saveToken).not.toHaveBeenCalled();
  });
});

describe('AppBloc logout', () => {
  it('clears the session, opens "/auth" and signs out', async () => {
    const { bloc, users } = setup();
    // Starting first brings the status to "authenticated", so the logout has a session to end.
    // Start-up itself opens no page in this setup.
    await bloc.add(new AppStarted());
    await bloc.add(new LogoutEvent());
    expect(users.logout).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/auth' }));
    expect(bloc.state.status).toBe('unAuthenticated');
  });

  it('stays when the session could not be cleared', async () => {
    const { bloc, users } = setup();
    // Rejects the next call only. Without a completed logout the bloc must neither leave the page
    // nor change the status.
    users.logout.mockRejectedValueOnce(new Error('store failed'));
    await bloc.add(new LogoutEvent());
    expect(navigate).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('initial');
  });
});
