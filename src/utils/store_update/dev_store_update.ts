import type { StoreUpdateService } from './store_update_service';

/**
 * Outside the store build there is nothing to compare with: "no update",
 * unless a development setting asks for the prompt to be shown.
 */
export function createDevStoreUpdate(
  forceUpdate: boolean,
  storeUrl: string | undefined,
): StoreUpdateService {
  return {
    async check() {
      return forceUpdate ? { canUpdate: true, storeUrl } : { canUpdate: false };
    },
  };
}
