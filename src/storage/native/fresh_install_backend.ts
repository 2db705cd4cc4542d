import type { StorageBackend } from '@/storage/storage_backend';

/** A mark kept outside the keychain, in storage that the platform deletes with the app. */
export interface InstallMarker {
  isPresent(): Promise<boolean>;
  place(): Promise<void>;
}

/** Kept in the keychain beside the app's keys: says an install with a mark wrote them. */
export const MARKED_INSTALL_KEY = 'nvMarkedInstall';

/**
 * The iOS keychain outlives the app: after a reinstall it still holds the
 * last install's tokens and flags. The first use of the store without the
 * install mark clears what an earlier marked install left, then sets the
 * mark, so that start begins signed out. Keys written before installs were
 * marked are kept: that start is far more often an update than a reinstall,
 * and signing out every couple on updating would be the wrong trade. Until
 * the check succeeds every call rejects (and `NvStorage` treats a failing
 * store as empty); the next call tries again.
 */
export class FreshInstallBackend implements StorageBackend {
  private checked: Promise<void> | undefined;

  constructor(
    private readonly store: StorageBackend,
    private readonly marker: InstallMarker,
  ) {}

  private ready(): Promise<void> {
    this.checked ??= this.clearLeftovers().catch((error: unknown) => {
      this.checked = undefined;
      throw error;
    });
    return this.checked;
  }

  private async clearLeftovers(): Promise<void> {
    const marked = await this.marker.isPresent();
    const keysOfMarkedInstall = (await this.store.getItem(MARKED_INSTALL_KEY)) === 'true';
    if (!marked) {
      if (keysOfMarkedInstall) await this.store.deleteAll();
      await this.marker.place();
    }
    if (!marked || !keysOfMarkedInstall) await this.store.setItem(MARKED_INSTALL_KEY, 'true');
  }

  async getItem(key: string): Promise<string | null | undefined> {
    await this.ready();
    return this.store.getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.ready();
    return this.store.setItem(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await this.ready();
    return this.store.deleteItem(key);
  }

  async deleteAll(): Promise<void> {
    await this.store.deleteAll();
    // A later reinstall must still find what this install writes next.
    await this.store.setItem(MARKED_INSTALL_KEY, 'true');
  }
}
