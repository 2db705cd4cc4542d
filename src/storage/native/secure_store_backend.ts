import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from '@/storage/storage_backend';
import { allStorageKeys } from '@/storage/storage_keys';

// Keychain items readable while the device is unlocked, never synchronised
// and never moved to another phone by a backup; on Android the values are
// sealed with a key kept in the Android Keystore.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export class SecureStoreBackend implements StorageBackend {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, options);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value, options);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, options);
  }

  async deleteAll(): Promise<void> {
    // The platform store cannot list its keys: delete every key the app knows,
    // all of them even when one fails.
    const results = await Promise.allSettled(
      allStorageKeys.map((key) => SecureStore.deleteItemAsync(key, options)),
    );
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  }
}
