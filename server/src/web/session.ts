/*
 * Finds who is signed in to the panel from the request's cookies. The header is split into names
 * and values, the access token is taken out of the cookie's JSON, and the token is looked up in
 * the store together with the user's wedding.
 */
import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { userOfAccessToken, weddingOfUser } from '../http/auth';
import type { DeepReadonly, UserRecord, WeddingRecord } from '../store/types';

const COOKIE_NAMES = ['userTokens_production', 'userTokens_staging'];

export interface PanelSession {
  user: DeepReadonly<UserRecord>;
  wedding: DeepReadonly<WeddingRecord> | null;
}

/** The couple signed in by the app's session cookie, or none. */
export function panelSession(context: AppContext, request: FastifyRequest): PanelSession | null {
  const cookies = parseCookies(request.headers.cookie ?? '');
  // Production is tried first; a cookie that is absent, malformed or matches no user falls through
  // to the next name.
  for (const name of COOKIE_NAMES) {
    const value = cookies.get(name);
    const token = value === undefined ? null : accessTokenOf(value);
    const user = token ? userOfAccessToken(context, token) : null;
    if (user) return { user, wedding: weddingOfUser(context, user.uuid) };
  }
  return null;
}

function parseCookies(header: string): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of header.split(';')) {
    // Splits at the first equals sign only, so a value may contain more.
    const index = part.indexOf('=');
    if (index < 0) continue;
    cookies.set(part.slice(0, index).trim(), part.slice(index + 1).trim());
  }
  return cookies;
}

function accessTokenOf(value: string): string | null {
  try {
    // Bad percent-encoding and bad JSON both throw, and the catch treats them as no token.
    const parsed: unknown = JSON.parse(decodeURIComponent(value));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const token = (parsed as { accessToken?: unknown }).accessToken;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}
