/*
 * Exercises the account flows of UserRepository against a local back end: sign-up, login, refresh,
 * profile, lookup, recovery and logout. The tests compare three places that must agree: the value
 * returned, the session kept in NvStorage or the user in NvCache, and the requests the back end
 * received. signUp is the usual starting point, leaving a signed-in account behind; tests that
 * need a signed-out app call logout after it. Request indexes count from the start of a test, so
 * an extra call before an assertion shifts them.
 */
import { CreateUserEntity, LoginMethod, UpdateUserEntity, User } from '@/entities/user';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { createApiClient } from '@/providers/network';
import { UserNetwork } from '@/providers/network/app_api/user';
import { NvStorage, NvStorageKey } from '@/storage';
import { OneSignalUtil } from '@/utils/onesignal';
import { Toast } from '@/utils/toast';
import { settle, withLocalBackEnd } from '@/repositories/testing/contract_setup';

import { UserRepository } from './user_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
// Outside Metro, Expo's Babel preset reads EXPO_PUBLIC_* through this ES module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const toastError = jest.mocked(Toast.error);
let repository: UserRepository;
let counter = 0;

/**
 * Gives a new address on each call, casal1 then casal2 and so on, so every sign-up creates its own
 * account.
 */
function newEmail(): string {
  counter += 1;
  return `casal${counter}@example.com`;
}

/**
 * Puts a space into a code, 123456 becoming 123 456, so the tests can show that the repository
 * strips it before sending.
 */
function spaced(code: string): string {
  return `${code.slice(0, 3)} ${code.slice(3)}`;
}

/**
 * The code must be requested before the mailbox can be read. settle runs before returning because
 * tests read the stored session right afterwards.
 */
async function signUp(email = newEmail()) {
  await repository.generateAccessCode(email);
  const code = await backEnd.mailboxCode(email);
  const login = await repository.register(
    LoginMethod.emailCode,
    new CreateUserEntity({
      email,
      emailCode: spaced(code),
      firstName: 'Ana',
      spouseFirstName: 'Bia',
      phone: '+5511999990000',
      weddingDate: 1780000000,
    }),
  );
  await settle();
  return { email, login };
}

beforeEach(() => {
  repository = new UserRepository(new UserNetwork(backEnd.accountClient()));
  toastError.mockClear();
  // Undoes the OneSignalUtil spies of the previous test; Toast.error is a module mock and has its
  // calls cleared separately.
  jest.restoreAllMocks();
});

describe('UserRepository against the local back end', () => {
  it('signs up by e-mail code, stores the session and can refresh it without a login', async () => {
    const { email, login } = await signUp();
    expect(login.email).toBe(email);
    expect(await repository.isSignedIn()).toBe(true);
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBe(login.accessToken);
    expect(await NvStorage.read(NvStorageKey.refreshToken)).toBe(login.refreshToken);
    expect(await NvStorage.read(NvStorageKey.userUuid)).toBe(login.uuid);

    // The first request is the one for the access code, so register is the second.
    const [, register] = await backEnd.requests();
    expect(register.path).toBe('/api/v4/users/me');
    expect(register.query).toEqual({ method: 'EMAIL_CODE' });
    const body = JSON.parse(register.body ?? '{}');
    // Comparing key lists checks the order as well as the names, which toEqual on the objects
    // would ignore.
    expect(Object.keys(body)).toEqual(['login', 'name', 'spouseName', 'phone', 'weddingDate']);
    expect(Object.keys(body.login)).toEqual(['email', 'emailCode', 'loginDevice']);
    // signUp passed the code with a space, seven characters, so six digits here show that it was
    // removed.
    expect(body.login.emailCode).toMatch(/^\d{6}$/);
    expect(body.login.loginDevice).toBe('IOS');

    const refreshed = await repository.refreshToken();
    await settle();
    expect(refreshed?.uuid).toBe(login.uuid);
    // A refresh keeps the account but brings another access token, which must replace the stored
    // one.
    expect(refreshed?.accessToken).not.toBe(login.accessToken);
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBe(refreshed?.accessToken);
  });

  it('sends the deep-link data of a sign-up in the query, in order', async () => {
    const email = newEmail();
    await repository.register(
      LoginMethod.google,
      new CreateUserEntity({
        email,
        accessToken: `dev-google:${email}`,
        firstName: 'Ana',
        mgm: 'AMIGA10',
        affiliate: 'loja-1',
        source: 'instagram',
      }),
    );
    const [register] = await backEnd.requests();
    // Entries are compared as a list to fix the order: mgm goes last although the entity names it
    // first.
    expect(Object.entries(register.query)).toEqual([
      ['method', 'GOOGLE'],
      ['affiliate', 'loja-1'],
      ['source', 'instagram'],
      ['mgm', 'AMIGA10'],
    ]);
    // A Google login has accessToken where the e-mail one has emailCode; neither sends the other's
    // key.
    expect(Object.keys(JSON.parse(register.body ?? '{}').login)).toEqual([
      'email',
      'accessToken',
      'loginDevice',
    ]);
  });

  it('logs in by e-mail code with the space removed and tells the push service', async () => {
    const { email, login: registered } = await signUp();
    // Logging out clears the tokens of the sign-up, so the stored token checked below can only
    // come from the login.
    await repository.logout();
    const setExternalUserId = jest.spyOn(OneSignalUtil, 'setExternalUserId');
    const setEmail = jest.spyOn(OneSignalUtil, 'setEmail');

    await repository.generateAccessCode(email);
    const code = await backEnd.mailboxCode(email);
    const login = await repository.login(LoginMethod.emailCode, { email, emailCode: spaced(code) });
    await settle();

    expect(login.uuid).toBe(registered.uuid);
    expect(setExternalUserId).toHaveBeenCalledWith(registered.uuid);
    expect(setEmail).toHaveBeenCalledWith(email);
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBe(login.accessToken);
    const sent = (await backEnd.requests()).filter((r) => r.path === '/api/v4/users/login');
    expect(JSON.parse(sent[0].body ?? '{}')).toEqual({
      email,
      emailCode: code,
      loginDevice: 'IOS',
    });
  });

  it('fails a login of an unknown address with the server code, after the error toast', async () => {
    // catch turns the rejection into a value so that its nested fields can be matched; a login
    // that succeeded would fail the match.
    const error = await repository
      .login(LoginMethod.google, { accessToken: 'dev-google:ninguem@example.com' })
      .catch((e: unknown) => e);
    // The server code sits below two data levels: the axios body, then the back end's own
    // envelope.
    expect(error).toMatchObject({ response: { data: { data: { code: 1000 } } } });
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(await repository.isSignedIn()).toBe(false);
  });

  it('loads the profile once, then from the cache, still re-sending the push identity', async () => {
    const { email, login } = await signUp();
    // Spied after signUp, so the count below covers only the two getMe calls, the cached one
    // included.
    const setExternalUserId = jest.spyOn(OneSignalUtil, 'setExternalUserId');

    const first = await repository.getMe();
    const second = await repository.getMe();
    expect(first).toBeInstanceOf(User);
    expect(second).toBe(first);
    expect(first).toMatchObject({ uuid: login.uuid, email, firstName: 'Ana' });
    expect(setExternalUserId).toHaveBeenCalledTimes(2);

    const fresh = await repository.getMe({ ignoreCache: true });
    expect(fresh).not.toBe(first);
    const reads = (await backEnd.requests()).filter(
      (r) => r.method === 'GET' && r.path === '/api/v4/users/me',
    );
    // Three getMe calls made two requests; the second call was served from the cache.
    expect(reads).toHaveLength(2);
    expect(reads[0].headers.authorization).toBe(`NV ${login.accessToken}`);
    expect(reads[0].headers['accept-language']).toBe('pt-BR');
  });

  it('updates the CPF and replaces the cached user', async () => {
    await signUp();
    // Fills the cache first, so the update has an older user to replace.
    await repository.getMe();
    const user = await repository.updateMe(new UpdateUserEntity({ cpf: '11144477735' }));
    expect(user.cpf).toBe('11144477735');
    expect(NvCache.read(NvCacheKey.user)).toBe(user);
    const [update] = (await backEnd.requests()).filter((r) => r.method === 'PUT');
    // Fields left out of an update are not sent at all, unlike those of a sign-up, which go out as
    // null.
    expect(JSON.parse(update.body ?? '{}')).toEqual({ cpf: '11144477735' });
  });

  it('finds an account by e-mail silently, and no value for an unknown one', async () => {
    const { email, login } = await signUp();
    // Signed out first: the lookup has to work without a session.
    await repository.logout();
    expect((await repository.findByEmail(email))?.uuid).toBe(login.uuid);
    expect(await repository.findByEmail('ninguem@example.com')).toBeUndefined();
    const lookups = (await backEnd.requests()).filter((r) => r.path === '/api/v4/users/email');
    // Index 1 is the lookup of the unknown address; its header keeps the failure from showing a
    // toast.
    expect(lookups[1].query).toEqual({ email: 'ninguem@example.com' });
    expect(lookups[1].headers['hide-error-toast']).toBe('true');
  });

  it('asks for a password recovery link on the panel address', async () => {
    await repository.recoverPassword('ana@example.com');
    const [recover] = await backEnd.requests();
    expect(recover.path).toBe('/api/v4/users/lostPassword');
    expect(recover.query).toEqual({
      baseUrlRecover: 'http://localhost:4010/recuperar-senha?token=',
      email: 'ana@example.com',
    });
  });

  it('refreshes nothing without a stored uuid, and nothing on a refused refresh', async () => {
    // A refresh needs both the refresh token and the uuid. With the token alone nothing is sent;
    // adding a uuid sends one request, and its refusal gives undefined rather than an error.
    await NvStorage.write(NvStorageKey.refreshToken, 'refresh-1');
    expect(await repository.refreshToken()).toBeUndefined();
    expect(await backEnd.requests()).toHaveLength(0);

    await NvStorage.write(NvStorageKey.userUuid, 'someone');
    expect(await repository.refreshToken()).toBeUndefined();
    expect(await backEnd.requests()).toHaveLength(1);
  });

  it('fails a refresh the server could not answer, keeping the stored session', async () => {
    const { login } = await signUp();
    // A 503 is no refusal: the refresh rejects instead of giving undefined, so a caller can tell a
    // failing server from a session that is no longer accepted.
    await backEnd.fault({ method: 'POST', path: '/api/v4/users/refreshToken', status: 503 });
    await expect(repository.refreshToken()).rejects.toMatchObject({ response: { status: 503 } });
    expect(await NvStorage.read(NvStorageKey.refreshToken)).toBe(login.refreshToken);

    // Covers the other kind of failure, a port where nothing is expected to answer, so there is no
    // response to inspect.
    const nowhere = new UserRepository(
      new UserNetwork(createApiClient('http://127.0.0.1:9/api/v4')),
    );
    await expect(nowhere.refreshToken()).rejects.toBeDefined();
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBe(login.accessToken);
  });

  it('counts an empty stored access token as signed out', async () => {
    await NvStorage.write(NvStorageKey.accessToken, '');
    expect(await repository.isSignedIn()).toBe(false);
  });

  it('logs out: clears every cached result and the session keys, keeps the flags', async () => {
    await signUp();
    await repository.getMe();
    NvCache.createOrUpdate(NvCacheKey.giftRegistry, 'registry');
    // showBanners goes with the session keys on logout, while the flags listed next must survive
    // it.
    await NvStorage.write(NvStorageKey.showBanners, '1700000000000');
    const flags = [
      NvStorageKey.skipOnboarding,
      NvStorageKey.isProduction,
      NvStorageKey.rateApp,
      NvStorageKey.hasEnabledNotification,
      NvStorageKey.hasAddedProductList,
    ];
    for (const flag of flags) await NvStorage.write(flag, 'true');

    await repository.logout();

    expect(NvCache.read(NvCacheKey.user)).toBeUndefined();
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBeUndefined();
    for (const key of [
      NvStorageKey.accessToken,
      NvStorageKey.refreshToken,
      NvStorageKey.userUuid,
      NvStorageKey.showBanners,
    ]) {
      expect(await NvStorage.read(key)).toBeUndefined();
    }
    for (const flag of flags) expect(await NvStorage.read(flag)).toBe('true');
    expect(await repository.isSignedIn()).toBe(false);
  });
});
