import type { StorageBackend } from './storage_backend';

/** Process memory only: for tests and JavaScript hosts without a persistent secure store. */
export class MemoryStorageBackend implements StorageBackend {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }
}
