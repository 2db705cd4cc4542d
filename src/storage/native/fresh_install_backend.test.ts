/*
 * Checks when the store clears what an earlier install left and when it keeps it. Two facts
 * decide: whether the install mark is present, and whether the keychain holds MARKED_INSTALL_KEY.
 * Each test sets both up on an in-memory keychain, and a second FreshInstallBackend over the same
 * keychain with an unmarked marker plays the part of a reinstall.
 */
import { MemoryStorageBackend } from '@/storage/memory_storage_backend';

import { FreshInstallBackend, MARKED_INSTALL_KEY } from './fresh_install_backend';
import type { InstallMarker } from './fresh_install_backend';

/** The keychain as a previous install left it, and a mark that survives only with the app. */
function device({ marked }: { marked: boolean }) {
  const keychain = new MemoryStorageBackend();
  // Shared by both fakes, so once place has run, isPresent answers true as it would on a device.
  let mark = marked;
  const marker: jest.Mocked<InstallMarker> = {
    isPresent: jest.fn(async () => mark),
    place: jest.fn(async () => {
      mark = true;
    }),
  };
  return { keychain, marker };
}

describe('the store on a device', () => {
  it('begins empty after a reinstall: what the last install left is cleared first', async () => {
    const { keychain, marker } = device({ marked: false });
    // Written straight to the keychain, as the last install would have left it. Without this key
    // the token below would count as written before marks and be kept.
    await keychain.setItem(MARKED_INSTALL_KEY, 'true');
    await keychain.setItem('nvAccessToken', 'last-install-token');
    await keychain.setItem('skipOnboarding', 'true');

    const store = new FreshInstallBackend(keychain, marker);

    await expect(store.getItem('nvAccessToken')).resolves.toBeUndefined();
    await expect(store.getItem('skipOnboarding')).resolves.toBeUndefined();
    expect(marker.place).toHaveBeenCalledTimes(1);
  });

  it('keeps the session on the update that brings the mark, and clears it after a later reinstall', async () => {
    const { keychain, marker } = device({ marked: false });
    await keychain.setItem('nvAccessToken', 'written-before-marks');
    const updated = new FreshInstallBackend(keychain, marker);
    // Neither mark nor key exists yet, so nothing is deleted, but this first read leaves both
    // behind. That key is what makes the reinstall below clear the token.
    await expect(updated.getItem('nvAccessToken')).resolves.toBe('written-before-marks');
    expect(marker.place).toHaveBeenCalledTimes(1);

    // Uninstalled: the mark goes with the app, the keychain stays.
    const reinstalled = new FreshInstallBackend(keychain, device({ marked: false }).marker);
    await expect(reinstalled.getItem('nvAccessToken')).resolves.toBeUndefined();
  });

  it('still clears after a reinstall when the store was wiped before', async () => {
    const { keychain, marker } = device({ marked: true });
    const store = new FreshInstallBackend(keychain, marker);
    // The wipe takes MARKED_INSTALL_KEY with it, so deleteAll has to write it again for the
    // reinstall below to recognise the leftovers.
    await store.deleteAll();
    await store.setItem('nvAccessToken', 'after-the-wipe');

    const reinstalled = new FreshInstallBackend(keychain, device({ marked: false }).marker);
    await expect(reinstalled.getItem('nvAccessToken')).resolves.toBeUndefined();
  });

  it('keeps the session of the same install across starts', async () => {
    const { keychain, marker } = device({ marked: true });
    await keychain.setItem('nvAccessToken', 'my-token');
    const store = new FreshInstallBackend(keychain, marker);
    await expect(store.getItem('nvAccessToken')).resolves.toBe('my-token');
    await store.setItem('nvRefreshToken', 'r');
    // The read and the write share one check, so the marker is asked once.
    expect(marker.isPresent).toHaveBeenCalledTimes(1);
    expect(marker.place).not.toHaveBeenCalled();
  });

  it('hands out nothing of the last install while the clearing fails, and tries again', async () => {
    const { keychain, marker } = device({ marked: false });
    await keychain.setItem(MARKED_INSTALL_KEY, 'true');
    await keychain.setItem('nvAccessToken', 'last-install-token');
    // Fails once; later calls reach the real deleteAll of the keychain.
    const deleteAll = jest.spyOn(keychain, 'deleteAll').mockRejectedValueOnce(new Error('locked'));
    const store = new FreshInstallBackend(keychain, marker);

    await expect(store.getItem('nvAccessToken')).rejects.toThrow('locked');
    // The mark is placed only after the clearing succeeds. Placed earlier, it would make the retry
    // take the old token for this install's own.
    expect(marker.place).not.toHaveBeenCalled();
    await expect(store.getItem('nvAccessToken')).resolves.toBeUndefined();
    expect(deleteAll).toHaveBeenCalledTimes(2);
    expect(marker.place).toHaveBeenCalledTimes(1);
  });
});
