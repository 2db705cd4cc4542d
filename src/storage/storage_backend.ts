/** A platform key-value store under `NvStorage`; any method may reject. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  deleteAll(): Promise<void>;
}
