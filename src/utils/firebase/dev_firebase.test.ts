/*
 * Exercises the token life cycle of builds without a messaging SDK against an in-memory store:
 * made on first load, kept across instances, replaced after deletion. The toast is mocked so that
 * failures can be observed.
 */
import { MemoryStorageBackend, NvStorage } from '@/storage';
import { randomId } from '@/utils/random';
import { Toast } from '@/utils/toast';

import { DEV_MESSAGING_TOKEN_KEY, createDevFirebase } from './dev_firebase';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh store for each test, or a token kept by an earlier one would be returned instead of a
  // new one.
  NvStorage.setBackend(new MemoryStorageBackend());
});

describe('loadToken', () => {
  it('makes one random token per device and keeps it', async () => {
    const firebase = createDevFirebase();
    const first = await firebase.loadToken();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A second instance shares nothing with the first but the store, so an equal token proves it
    // was persisted.
    expect(await createDevFirebase().loadToken()).toBe(first);
    expect(await NvStorage.read(DEV_MESSAGING_TOKEN_KEY)).toBe(first);
  });

  it('gives no token, after an error toast with the error text, when none can be made', async () => {
    const firebase = createDevFirebase(() => {
      throw new Error('sem gerador aleatório');
    });
    expect(await firebase.loadToken()).toBeUndefined();
    expect(Toast.error).toHaveBeenCalledWith('sem gerador aleatório');
    // The generator throws before the write, so no error text can end up stored as a token.
    expect(await NvStorage.read(DEV_MESSAGING_TOKEN_KEY)).toBeUndefined();
  });

  it('makes a new token after the old one is deleted at logout', async () => {
    const firebase = createDevFirebase();
    const first = await firebase.loadToken();
    await firebase.deleteToken();
    const next = await firebase.loadToken();
    expect(next).toMatch(/^[0-9a-f]{32}$/);
    expect(next).not.toBe(first);
  });

  it('makes different tokens on different devices', () => {
    expect(randomId()).not.toBe(randomId());
  });
});
