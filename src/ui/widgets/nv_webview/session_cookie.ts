import { Environment, panelBase } from '@/environment';
import { NvStorage, NvStorageKey } from '@/storage';
import { sessionCookieName } from '@/utils/browser_cookies';

import { originOf } from './panel_origin';

export interface SessionTokens {
  readonly uuid?: string;
  readonly refreshToken?: string;
  readonly accessToken?: string;
}

/** The cookie that signs the web panel in with the app's session. */
export interface SessionCookie {
  readonly name: string;
  /** Percent-encoded JSON of the three tokens. */
  readonly value: string;
  /** The panel's root address the cookie belongs to. */
  readonly url: string;
  /** Sent over https only, whenever the panel is on https. */
  readonly secure: boolean;
}

/**
 * The JSON text has the members in this order and no spaces; a missing value
 * is the text "null", so a signed-out store still yields a cookie.
 */
function sessionCookieValue(tokens: SessionTokens): string {
  return encodeURIComponent(
    JSON.stringify({
      uuid: tokens.uuid ?? 'null',
      refreshToken: tokens.refreshToken ?? 'null',
      accessToken: tokens.accessToken ?? 'null',
    }),
  );
}

export function buildSessionCookie(
  tokens: SessionTokens,
  isProduction: boolean,
  base: string,
): SessionCookie {
  // The panel's own origin, so an "http://" base (local back end) keeps its scheme.
  const origin = originOf(base) ?? base;
  return {
    name: sessionCookieName(isProduction),
    value: sessionCookieValue(tokens),
    url: `${origin}/`,
    secure: origin.startsWith('https:'),
  };
}

/** The cookie for the stored session and the active configuration. */
export async function readSessionCookie(): Promise<SessionCookie> {
  const [uuid, refreshToken, accessToken] = await Promise.all([
    NvStorage.read(NvStorageKey.userUuid),
    NvStorage.read(NvStorageKey.refreshToken),
    NvStorage.read(NvStorageKey.accessToken),
  ]);
  return buildSessionCookie(
    { uuid, refreshToken, accessToken },
    Environment.isProduction,
    panelBase(),
  );
}

/** The "name=value" pair, as a Cookie request header carries it. */
export function cookiePair(cookie: SessionCookie): string {
  return `${cookie.name}=${cookie.value}`;
}

/** The panel keeps its sign-in a year; logout clears it from every store. */
const SESSION_COOKIE_MAX_AGE_S = 365 * 24 * 60 * 60;

/** The text a page writes to `document.cookie`: host-only, for the whole site. */
export function documentCookie(cookie: SessionCookie): string {
  return `${cookiePair(cookie)}; path=/; max-age=${SESSION_COOKIE_MAX_AGE_S}; SameSite=Lax${cookie.secure ? '; Secure' : ''}`;
}
