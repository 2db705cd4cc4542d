import { createDevStoreUpdate } from './dev_store_update';

export type { StoreUpdateService, StoreVersion } from './store_update_service';

// Read literally so the bundler inlines them at build time.
export const StoreUpdate = createDevStoreUpdate(
  process.env.EXPO_PUBLIC_DEV_STORE_UPDATE === 'true',
  process.env.EXPO_PUBLIC_DEV_STORE_URL || undefined,
);
