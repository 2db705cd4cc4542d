/*
 * Gives the tests a typed client for the local back end, with `call` as the one place that does
 * HTTP. The `backend` methods wrap it for the account API and for the `/__dev` routes that expose
 * mailed codes, recorded requests, faults, payments and analytics. `createCouple` chains several
 * of them into a ready account, whose token callers pass back to `call`. It all depends on global
 * setup having put the server's address in `E2E_API_URL`.
 */
import { randomUUID } from 'node:crypto';

/** Talks to the local back end the way the platform's tools do (no app code). */

export function apiUrl(): string {
  // Read on each call, not on import, because the port is known only once global setup has started
  // the server.
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run through the Playwright config');
  return url;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The tokens come from registering over the API; the app gets its own when it signs in. `slug` is
 * null for a couple made without a site address.
 */
export interface Couple {
  email: string;
  name: string;
  spouseName: string;
  accessToken: string;
  refreshToken: string;
  userUuid: string;
  weddingUuid: string;
  slug: string | null;
}

/**
 * Unwraps the `data` envelope. An empty answer yields undefined despite the type `T`, and a status
 * outside 2xx throws with the answer's text.
 */
async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // Only undefined means "no body"; a null would be sent as JSON.
  if (body !== undefined) headers['content-type'] = 'application/json';
  if (token) headers.authorization = `NV ${token}`;
  const response = await fetch(apiUrl() + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  const json = text ? (JSON.parse(text) as { data: T }) : { data: undefined as T };
  if (!response.ok) throw new Error(`${method} ${path} → ${response.status} ${text}`);
  return json.data;
}

export const backend = {
  call,

  /** A fresh address nobody has used. */
  newEmail(prefix = 'casal'): string {
    return `${prefix}.${randomUUID().slice(0, 8)}@example.com`;
  },

  async latestCode(email: string): Promise<string> {
    const data = await call<{ code: string }>(
      'GET',
      `/__dev/mailbox?email=${encodeURIComponent(email)}`,
    );
    return data.code;
  },

  async requests(): Promise<RecordedRequest[]> {
    return call<RecordedRequest[]>('GET', '/__dev/requests');
  },

  async fault(fault: {
    method: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
  }): Promise<void> {
    await call('POST', '/__dev/faults', fault);
  },

  async pay(payment: {
    giftUuid: string;
    numberOfShares: number;
    buyerName: string;
    paymentStatus: string;
  }): Promise<void> {
    await call('POST', '/__dev/payments', payment);
  },

  async analytics(): Promise<{ name: string }[]> {
    return call<{ name: string }[]>('GET', '/__dev/analytics');
  },

  /**
   * Signs a couple up through the account API (access code, registration,
   * optional site address). Dates are Unix seconds.
   */
  async createCouple(
    options: { slug?: string | null; weddingDate?: number } = {},
  ): Promise<Couple> {
    const email = backend.newEmail();
    await call('POST', '/api/v4/users/accessCode/generate', { email });
    // Needs the request above: that is what mails the code.
    const code = await backend.latestCode(email);
    const name = 'Ana';
    const spouseName = 'Bruno';
    // 200 days ahead, 17,280,000 seconds, so the wedding lies in the future by default.
    const weddingDate = options.weddingDate ?? Math.floor(Date.now() / 1000) + 200 * 86400;
    const login = await call<{ accessToken: string; refreshToken: string; uuid: string }>(
      'POST',
      '/api/v4/users/me?method=EMAIL_CODE',
      {
        login: { email, emailCode: code, loginDevice: 'IOS' },
        name,
        spouseName,
        phone: '5511999990000',
        weddingDate,
      },
    );
    const wedding = await call<{ uuid: string }>(
      'GET',
      '/api/v4/wedding/owner/me',
      undefined,
      login.accessToken,
    );
    let slug: string | null = null;
    // Null skips the address, while leaving the option out generates one such as
    // `ana-e-bruno-3f9a1c`, random so that couples do not collide.
    if (options.slug !== null) {
      slug = options.slug ?? `ana-e-bruno-${randomUUID().slice(0, 6)}`;
      await call('PUT', '/api/v4/wedding/me', { slug }, login.accessToken);
    }
    return {
      email,
      name,
      spouseName,
      accessToken: login.accessToken,
      refreshToken: login.refreshToken,
      userUuid: login.uuid,
      weddingUuid: wedding.uuid,
      slug,
    };
  },
};
