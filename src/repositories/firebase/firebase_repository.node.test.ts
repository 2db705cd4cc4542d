/*
 * Checks token registration against a local back end, once with a signed-in user and once without.
 * The first test signs up through UserRepository with a code sent by e-mail, saves a token, then
 * looks at both the recorded request and the user's own data. The second skips the sign-up and
 * expects the refusal to reach the caller.
 */
import { CreateFirebaseToken } from '@/entities/firebase';
import { CreateUserEntity, LoginMethod } from '@/entities/user';
import { FirebaseNetwork } from '@/providers/network/app_api/firebase';
import { UserNetwork } from '@/providers/network/app_api/user';
import { settle, withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { UserRepository } from '@/repositories/user/user_repository';

import { FirebaseRepository } from './firebase_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
// Outside Metro, Expo's Babel preset reads EXPO_PUBLIC_* through this ES module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();

describe('FirebaseRepository against the local back end', () => {
  it('registers the messaging token for the signed-in user', async () => {
    const users = new UserRepository(new UserNetwork(backEnd.accountClient()));
    // The code must be requested first, because register below sends the one found in the local
    // mailbox.
    await users.generateAccessCode('push@example.com');
    const login = await users.register(
      LoginMethod.emailCode,
      new CreateUserEntity({
        email: 'push@example.com',
        emailCode: await backEnd.mailboxCode('push@example.com'),
        firstName: 'Ana',
      }),
    );
    await settle();

    const firebase = new FirebaseRepository(new FirebaseNetwork(backEnd.accountClient()));
    const token = new CreateFirebaseToken({
      token: 'fcm-1',
      user: login.uuid ?? '',
      platform: 'ANDROID',
    });
    await firebase.saveToken(token);

    // Sign-up sends requests of its own, so the save is picked out by its path.
    const [save] = (await backEnd.requests()).filter((r) => r.path === '/api/v4/firebase/token');
    expect(save.method).toBe('POST');
    expect(JSON.parse(save.body ?? '{}')).toEqual({
      token: 'fcm-1',
      user: login.uuid,
      platform: 'ANDROID',
    });
    // Skipping the cache makes the flag come from the server, after the token was saved.
    expect((await users.getMe({ ignoreCache: true })).hasFirebaseToken).toBe(true);
  });

  it('fails to the caller when signed out', async () => {
    const firebase = new FirebaseRepository(new FirebaseNetwork(backEnd.accountClient()));
    const token = new CreateFirebaseToken({ token: 't', user: 'u', platform: 'ANDROID' });
    // The repository catches nothing, so the client's error arrives with its response status
    // intact.
    await expect(firebase.saveToken(token)).rejects.toMatchObject({ response: { status: 401 } });
  });
});
