/*
 * Checks the UserRepository cases that need a hand-made server answer, such as one without an
 * e-mail or a uuid. The axios client is wired to a fake server that records what was sent, so the
 * tests can inspect the query and the body. NvStorage and NvCache are shared by the whole process,
 * so each test begins with an empty memory backend and a cleared cache.
 */
import { create } from 'axios';

import { CreateUserEntity, LoginMethod, User, UserLogin } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { UserNetwork } from '@/providers/network/app_api/user';
import { fakeServer } from '@/providers/network/testing/fake_adapter';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { OneSignalUtil } from '@/utils/onesignal';

import { UserRepository } from './user_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

function repositoryAnswering(data: unknown) {
  const client = create({ baseURL: 'http://api.test/api/v4' });
  // Every request gets the same 200 answer, so a test that sends two needs data that suits both.
  const server = fakeServer(client, () => ({ status: 200, body: { data } }));
  return { server, repository: new UserRepository(new UserNetwork(client)) };
}

/**
 * One timer turn lets the storage writes, which afterLogin does not wait for, finish in the memory
 * backend.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  NvStorage.setBackend(new MemoryStorageBackend());
  NvCache.clear();
});

describe('UserRepository', () => {
  it('fails a sign-up answer without e-mail, after the tokens were written', async () => {
    const { repository } = repositoryAnswering({ accessToken: 'a', refreshToken: 'r', uuid: 'u' });
    await expect(
      repository.register(LoginMethod.google, new CreateUserEntity({ accessToken: 'g' })),
    ).rejects.toThrow('e-mail');
    await settle();
    // The tokens and the uuid are stored although register rejects, so a failure here does not
    // mean an untouched session.
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBe('a');
    expect(await NvStorage.read(NvStorageKey.userUuid)).toBe('u');
  });

  it('writes no empty token and tells the push service only about a known uuid', async () => {
    const setExternalUserId = jest.spyOn(OneSignalUtil, 'setExternalUserId');
    const { repository } = repositoryAnswering(null);
    // afterLogin is synchronous: its storage writes end later, hence the settle, and a missing
    // e-mail is thrown at once rather than as a rejected promise.
    repository.afterLogin(new UserLogin({ accessToken: '', refreshToken: 'r' }));
    await settle();
    expect(await NvStorage.read(NvStorageKey.accessToken)).toBeUndefined();
    expect(await NvStorage.read(NvStorageKey.refreshToken)).toBe('r');
    expect(setExternalUserId).not.toHaveBeenCalled();
    expect(() => repository.afterLogin(new UserLogin({ uuid: 'u' }))).toThrow('e-mail');
  });

  it('logs the push-campaign user out with the session', async () => {
    const logout = jest.spyOn(OneSignalUtil, 'logout');
    const { repository } = repositoryAnswering(null);
    await repository.logout();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('sends a sign-up with the access code stripped of spaces and null profile fields', async () => {
    const { server, repository } = repositoryAnswering({ uuid: 'u', email: 'a@x.com' });
    await repository.register(
      LoginMethod.emailCode,
      new CreateUserEntity({ emailCode: ' 123 456 ', planner: 'p1' }),
    );
    // planner travels in the query and is absent from the body checked next.
    expect(server.last().params).toEqual({ method: 'EMAIL_CODE', planner: 'p1' });
    // Unset fields are sent as explicit nulls; JSON would have dropped undefined ones.
    expect(JSON.parse(String(server.last().data))).toEqual({
      login: { email: null, emailCode: '123456', loginDevice: 'IOS' },
      name: null,
      spouseName: null,
      phone: null,
      weddingDate: null,
    });
  });

  // Each row holds a function because the repository is created inside the test, after the old
  // account's data has been cached.
  it.each([
    ['a login', (repository: UserRepository) => repository.login(LoginMethod.emailCode, {})],
    [
      'a sign-up',
      (repository: UserRepository) =>
        repository.register(LoginMethod.emailCode, new CreateUserEntity({})),
    ],
  ])('starts %s from an empty cache, keeping the stored flags', async (_case, signIn) => {
    NvCache.createOrUpdate(NvCacheKey.user, new User({ uuid: 'old', email: 'old@x.com' }));
    NvCache.createOrUpdate(NvCacheKey.wedding, new Wedding({ uuid: 'w-old', slug: 'old' }));
    NvCache.createOrUpdate(NvCacheKey.giftRegistryQrCode, 'qr-old');
    await NvStorage.write(NvStorageKey.rateApp, 'true');
    const { server, repository } = repositoryAnswering({ uuid: 'new', email: 'new@x.com' });

    await signIn(repository);

    // Looping over all cache keys also covers keys added later, and shows that signing in caches
    // nothing itself.
    for (const key of Object.values(NvCacheKey)) expect(NvCache.read(key)).toBeUndefined();
    expect(await NvStorage.read(NvStorageKey.rateApp)).toBe('true');
    // The next profile read asks the server for the new account.
    expect((await repository.getMe()).uuid).toBe('new');
    // One sign-in and one profile read; a leftover cached user would have saved the second
    // request.
    expect(server.sent).toHaveLength(2);
  });

  it('fails to load a profile without uuid', async () => {
    const { repository } = repositoryAnswering({ email: 'a@x.com' });
    await expect(repository.getMe()).rejects.toThrow('uuid');
  });
});
