import { Logger } from '@/utils/logger';

import type { StoreUpdateService, StoreVersion } from './store_update_service';

/** The store's answer: whether a newer version is published, and the app's store page. */
interface StoreCheckResult {
  readonly isNeeded: boolean;
  readonly storeUrl?: string;
}

export type StoreCheck = () => Promise<StoreCheckResult | null | undefined>;

/**
 * The store version check of the device build. The check reads the store's
 * public page: when that cannot be read (offline, a changed page) the
 * answer is "no update" rather than an error, so the couple is never sent
 * to the entrance because of the store page.
 */
export function createNativeStoreUpdate(check: StoreCheck): StoreUpdateService {
  return {
    async check(): Promise<StoreVersion> {
      let result: StoreCheckResult | null | undefined;
      try {
        result = await check();
      } catch (error) {
        Logger.debug(`store version check failed: ${String(error)}`);
        return { canUpdate: false };
      }
      if (!result?.isNeeded) return { canUpdate: false };
      return result.storeUrl ? { canUpdate: true, storeUrl: result.storeUrl } : { canUpdate: true };
    },
  };
}
