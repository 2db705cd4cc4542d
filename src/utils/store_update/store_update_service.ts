export interface StoreVersion {
  /** A newer version is published in the store. */
  readonly canUpdate: boolean;
  /** The store page of the app, when the store gives one. */
  readonly storeUrl?: string;
}

/** The store's version check; a failure rejects like any start-up error. */
export interface StoreUpdateService {
  check(): Promise<StoreVersion>;
}
