import { Logger } from '@/utils/logger';

import type { BrowserCookiesService } from './browser_cookies_service';

/** The calls the app makes on the platform's cookie manager. */
export interface CookieManagerSdk {
  /** `webKit` picks iOS's browser store over the app's shared one (ignored on Android). */
  clearAll(webKit: boolean): Promise<unknown>;
  /** Writes Android's store to disk (the package does nothing on iOS). */
  flush(): Promise<unknown>;
}

/**
 * Devices: the platform's browser keeps its cookies across runs. Android's
 * cookie manager cannot remove one cookie by name, and the panel may have set
 * its own session cookies from ours, so the whole store is cleared: the
 * embedded browser only ever shows the panel and the pages it leads to.
 */
export function createNativeBrowserCookies(sdk: CookieManagerSdk): BrowserCookiesService {
  return {
    async clearSession() {
      // The browser's own store, and the app's shared one it copies cookies from.
      const cleared = await Promise.allSettled([sdk.clearAll(true), sdk.clearAll(false)]);
      for (const result of cleared)
        if (result.status === 'rejected')
          Logger.debug(`Cookies not cleared: ${String(result.reason)}`);
      try {
        await sdk.flush();
      } catch (error) {
        Logger.debug(`Cookies not flushed: ${String(error)}`);
      }
    },
  };
}
