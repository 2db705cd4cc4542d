import type { StorageBackend } from '@/storage/storage_backend';

/** A mark kept outside the keychain, in storage that the platform deletes with the app. */
export interface InstallMarker {
  isPresent(): Promise<boolean>;
  place(): Promise<void>;
}

/**
 * The iOS keychain outlives the app: after a reinstall it still holds the
 * last install's tokens and flags. The first use of the store without the
 * install mark clears it, then sets the mark, so that start begins signed
 * out. Until that succeeds every call rejects (and `NvStorage` treats a
 * failing store as empty); the next call tries again.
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
    if (await this.marker.isPresent()) return;
    await this.store.deleteAll();
    await this.marker.place();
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

  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }
}
