import type { BrowserCookiesService } from './browser_cookies_service';
import { sessionCookieName } from './session_cookie_name';

export type { BrowserCookiesService } from './browser_cookies_service';
export { sessionCookieName } from './session_cookie_name';

/**
 * The web build: the panel's cookie sits in the app's own cookie jar when both
 * share a host, so both environments' cookies are expired there.
 */
export const BrowserCookies: BrowserCookiesService = {
  async clearSession() {
    if (typeof document === 'undefined') return;
    const secure = typeof location !== 'undefined' && location.protocol === 'https:';
    for (const isProduction of [true, false])
      document.cookie = `${sessionCookieName(isProduction)}=; path=/; max-age=0; SameSite=Lax${secure ? '; Secure' : ''}`;
  },
};
