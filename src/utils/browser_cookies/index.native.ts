/*
 * Binds the shared clearing logic to the device's cookie manager and exports what the web build
 * exports; the closing `satisfies` fails type checking if the two drift apart.
 */
import CookieManager from '@react-native-cookies/cookies';

import type * as WebAdapter from './index';
import { createNativeBrowserCookies } from './native_browser_cookies';
import { sessionCookieName } from './session_cookie_name';

export type { BrowserCookiesService } from './browser_cookies_service';
export { sessionCookieName };

export const BrowserCookies = createNativeBrowserCookies({
  clearAll: (webKit) => CookieManager.clearAll(webKit),
  flush: () => CookieManager.flush(),
});

// Both builds export the same values.
void ({ BrowserCookies, sessionCookieName } satisfies typeof WebAdapter);
