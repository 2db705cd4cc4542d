/*
 * Test doubles for the entrance blocs: repositories and identity providers that succeed by
 * default, builders for the entities they answer with, and observers for toasts, navigation and
 * states. A test can override one method for its case, for instance with a rejection built by
 * httpError or appleCancelled, and pass the fake to a bloc. The fake factories make new mocks on
 * each call, so call records are not shared between fakes. observeShell spies on shared objects
 * instead, so its spies stay until they are restored.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';

import { User, UserLogin } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import type {
  AppleCredential,
  AppleSignInRequest,
  AppleSignInService,
} from '@/utils/apple_sign_in';
import { AppleAuthorizationError } from '@/utils/apple_sign_in';
import type { GoogleAccount, GoogleSignInService } from '@/utils/google_sign_in';
import { Toast } from '@/utils/toast';

import type { AuthUserRepository, AuthWeddingRepository } from './auth_services';
import type { IdentityProviders } from './identity_providers';

/** A failed request as the HTTP client raises it, with the account API's error body. */
export function httpError(status: number, code?: number, message = 'Falhou'): AxiosError {
  // The body has two shapes: httpError(400, 2011) gives { data: { code: 2011, message: 'Falhou' }
  // }, while httpError(500) gives a bare { message: 'Falhou' }.
  const response = {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: code === undefined ? { message } : { data: { code, message } },
  } as AxiosResponse;
  return new AxiosError(message, 'ERR_BAD_REQUEST', undefined, undefined, response);
}

export const aUser = (uuid = 'user-1', email = 'ana@example.com') => User.fromJson({ uuid, email });

/**
 * Passing null yields a login without a uuid, since the default applies only to undefined. The
 * default uuid and e-mail match those of aUser, so a look-up and a login describe the same person.
 */
export const aLogin = (uuid: string | null = 'user-1') =>
  UserLogin.fromJson({ uuid, email: 'ana@example.com', accessToken: 'a', refreshToken: 'r' });

/**
 * A given json replaces the default whole, so a test that needs the uuid as well has to repeat it.
 */
export const aWedding = (json: Record<string, unknown> = { uuid: 'w-1' }) => Wedding.fromJson(json);

/**
 * Every address has an account by default, so a test of an unknown address must make findByEmail
 * resolve to undefined; the written-out return type allows that.
 */
export function fakeUserRepository(): jest.Mocked<AuthUserRepository> {
  return {
    findByEmail: jest.fn(async (_email: string): Promise<User | undefined> => aUser()),
    generateAccessCode: jest.fn(async (_email: string) => undefined),
    login: jest.fn(async (..._args: Parameters<AuthUserRepository['login']>) => aLogin()),
    register: jest.fn(async (..._args: Parameters<AuthUserRepository['register']>) => aLogin()),
    recoverPassword: jest.fn(async (_email: string) => undefined),
  };
}

export function fakeWeddingRepository(): jest.Mocked<AuthWeddingRepository> {
  return {
    getMeWedding: jest.fn(
      async (_options?: { ignoreCache?: boolean }): Promise<Wedding | undefined> => aWedding(),
    ),
    updateSlug: jest.fn(async (_slug: string): Promise<Wedding | undefined> => aWedding()),
    getSlugSuggestions: jest.fn(async (_uuid: string): Promise<string[]> => []),
    updateCoverMedia: jest.fn(
      async (
        ..._args: Parameters<AuthWeddingRepository['updateCoverMedia']>
      ): Promise<Wedding | undefined> => aWedding(),
    ),
  };
}

const googleAccount = (email = 'ana@example.com', idToken: string | null = 'g-token') =>
  ({ email, authentication: async () => ({ idToken }) }) satisfies GoogleAccount;

/**
 * The google and apple mocks returned here are the same objects that identity holds, so changing
 * google.signIn in a test changes what a bloc given identity will call.
 */
export function fakeIdentity() {
  const google: jest.Mocked<GoogleSignInService> = {
    configure: jest.fn(),
    signIn: jest.fn(async (): Promise<GoogleAccount | null> => googleAccount()),
    signOut: jest.fn(async () => undefined),
  };
  const apple: jest.Mocked<AppleSignInService> = {
    getCredential: jest.fn(
      async (_request: AppleSignInRequest): Promise<AppleCredential> => ({
        authorizationCode: 'apple-code',
        email: 'ana@example.com',
      }),
    ),
  };
  const identity: IdentityProviders = {
    google,
    apple,
    googleOptions: () => ({
      clientId: 'client',
      scopes: ['email'],
      forceCodeForRefreshToken: false,
    }),
    appleRequest: () => ({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: { clientId: 'svc', redirectUri: '' },
    }),
  };
  return { google, apple, identity };
}

export const appleCancelled = () => new AppleAuthorizationError('canceled');

/** Toasts and navigation observed instead of shown. */
export function observeShell() {
  // Silences console.debug for the test; this spy is not among the returned ones.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  return {
    attention: jest.spyOn(Toast, 'attention').mockImplementation(() => undefined),
    error: jest.spyOn(Toast, 'error').mockImplementation(() => undefined),
    success: jest.spyOn(Toast, 'success').mockImplementation(() => undefined),
    push: jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => undefined),
    replaceAll: jest
      .spyOn(NvAppNavigator, 'pushNamedAndRemoveAll')
      .mockImplementation(() => undefined),
  };
}

/** Every state a bloc emits from now on. */
export function recordStates<S>(bloc: {
  subscribe(listener: (state: S) => void): () => void;
}): S[] {
  // The returned array is the one the listener keeps filling: call this before adding events and
  // read it afterwards.
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
