/*
 * Checks the calls SecureStoreBackend makes to expo-secure-store, which is mocked so that no
 * keychain is needed.
 */
import * as SecureStore from 'expo-secure-store';

import { allStorageKeys } from '@/storage/storage_keys';

import { SecureStoreBackend } from './secure_store_backend';

// The accessibility constants are needed too: the backend reads one into its options as soon as
// its module loads.
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

const store = jest.mocked(SecureStore);

// Forgets the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('SecureStoreBackend', () => {
  it('keeps keychain items on this device only, readable while unlocked', async () => {
    await new SecureStoreBackend().setItem('nvAccessToken', 't');
    expect(store.setItemAsync).toHaveBeenCalledWith('nvAccessToken', 't', {
      keychainAccessible: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    });
  });

  it('deleteAll removes every key of the app, even past a failing one', async () => {
    // Only the first deletion fails. The others have been started regardless, and the error is
    // rethrown once all have settled.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(new SecureStoreBackend().deleteAll()).rejects.toThrow('locked');
    const deleted = store.deleteItemAsync.mock.calls.map(([key]) => key);
    // Compared with the full key list in order, so a key added there is covered without changing
    // this test.
    expect(deleted).toEqual([...allStorageKeys]);
    expect(deleted).toContain('has_added_product_list');
  });
});
