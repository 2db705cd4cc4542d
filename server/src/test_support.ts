/*
 * Drives a running test server over real HTTP on behalf of the tests. `useServer` ties a server to
 * the test file's lifetime, `registerCouple` signs up through the API and hands back a `Client`
 * carrying the access token, and `coupleWithRegistry` builds on that. Module counters keep
 * generated e-mails and slugs distinct. The set-up helpers throw the response text on an
 * unexpected status, while `Client` itself returns whatever status came.
 */
import http from 'node:http';

import type { userLoginJson, weddingJson } from './domain/account_json';
import type { generalInfoOf } from './domain/panel';
import type { registryJson } from './domain/registry_json';
import { startTestServer, type TestServer, type TestServerOptions } from './testing';

/** Helpers of the contract tests: a fetch client, a registered couple, small files. */

export const ACCOUNT = '/api/v4';
export const REGISTRY = '/gift-registry/api/v1';
export const BFF = '/gift-bff/api/v1';

/**
 * `body` is typed as present but is null at run time when the response was empty or not JSON;
 * `text` still holds the raw response.
 */
export interface Answer<T> {
  status: number;
  body: { data: T };
  text: string;
  headers: Headers;
}

export interface ErrorData {
  code: number;
  message: string;
}

export class Client {
  /**
   * While null, requests go out without an authorization header, as a guest's would.
   */
  token: string | null = null;

  constructor(readonly url: string) {}

  async request<T = unknown>(
    method: string,
    path: string,
    options: { json?: unknown; body?: BodyInit; headers?: Record<string, string> } = {},
  ): Promise<Answer<T>> {
    const headers: Record<string, string> = { ...options.headers };
    // A caller's own header wins over the client's token, but only under the lower-case key that
    // this check looks for.
    if (this.token !== null && !('authorization' in headers))
      headers.authorization = `NV ${this.token}`;
    let body = options.body;
    // `json` takes precedence over `body`. A form passed as `body` gets no content type here, so
    // that fetch can set the multipart boundary itself.
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const response = await fetch(this.url + path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = null;
    // An error page or other non-JSON answer must not throw here, so that a test can still check
    // its status and text.
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return {
      status: response.status,
      body: parsed as { data: T },
      text,
      headers: response.headers,
    };
  }

  get<T = unknown>(path: string, headers?: Record<string, string>) {
    return this.request<T>('GET', path, { headers });
  }

  post<T = unknown>(path: string, json?: unknown) {
    return this.request<T>('POST', path, { json });
  }

  put<T = unknown>(path: string, json?: unknown) {
    return this.request<T>('PUT', path, { json });
  }
}

/**
 * Real HTTP where fetch will not go: any Host header, and `localAddress` to
 * come from another loopback address (another client to the server).
 */
export function rawRequest(
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
    localAddress,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    localAddress?: string;
  } = {},
): Promise<{ status: number; text: string }> {
  // Resolves for any HTTP status; it rejects only when the request itself fails, such as on a
  // refused connection.
  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method, headers, localAddress }, (answer) => {
      let text = '';
      answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/**
 * Derived from the server's own functions, so a change in what they return shows up as a type
 * error in the tests.
 */
export type LoginJson = ReturnType<typeof userLoginJson>;
export type WeddingJson = ReturnType<typeof weddingJson>;
export type RegistryJson = ReturnType<typeof registryJson>;
export type PanelJson = ReturnType<typeof generalInfoOf>;

export interface Couple {
  client: Client;
  email: string;
  login: LoginJson;
  wedding: WeddingJson;
}

let counter = 0;

export function uniqueEmail(prefix = 'casal'): string {
  counter += 1;
  return `${prefix}${counter}.${process.pid}@example.com`;
}

/**
 * The code must have been requested for this address beforehand. Encoding keeps a `+` in the
 * address from being read as a space.
 */
export async function mailboxCode(url: string, email: string): Promise<string> {
  const answer = await new Client(url).get<{ code: string }>(
    `/__dev/mailbox?email=${encodeURIComponent(email)}`,
  );
  return answer.body.data.code;
}

/**
 * `weddingDate` is in Unix seconds.
 */
export const SIGN_UP_FIELDS = {
  name: 'Ana',
  spouseName: 'João',
  phone: '+5511987654321',
  weddingDate: 1_798_761_600,
};

/** Registers a couple by e-mail code and, when given, chooses its site address. */
export async function registerCouple(
  url: string,
  { slug, email = uniqueEmail() }: { slug?: string; email?: string } = {},
): Promise<Couple> {
  const client = new Client(url);
  await client.post(`${ACCOUNT}/users/accessCode/generate`, { email });
  const code = await mailboxCode(url, email);
  const registered = await client.post<LoginJson>(`${ACCOUNT}/users/me?method=EMAIL_CODE`, {
    login: { email, emailCode: code, loginDevice: 'IOS' },
    ...SIGN_UP_FIELDS,
  });
  if (registered.status !== 200) throw new Error(registered.text);
  // Set before the calls below, which act on the signed-in user's own wedding.
  client.token = registered.body.data.accessToken;
  if (slug) {
    const chosen = await client.put(`${ACCOUNT}/wedding/me`, { slug });
    if (chosen.status !== 200) throw new Error(chosen.text);
  }
  // Read last, so that the returned wedding already reflects the chosen slug.
  const wedding = await client.get<WeddingJson>(`${ACCOUNT}/wedding/owner/me`);
  return { client, email, login: registered.body.data, wedding: wedding.body.data };
}

/** A couple with a site address and an empty registry; `base` is the registry's BFF path. */
export async function coupleWithRegistry(
  url: string,
  slug = uniqueSlug(),
): Promise<Couple & { uuid: string; base: string }> {
  const couple = await registerCouple(url, { slug });
  const uuid = couple.wedding.uuid;
  // Creation is expected to answer 201, unlike the 200 of the sign-up and slug calls.
  const created = await couple.client.post(`${REGISTRY}/weddingGiftRegistry/${uuid}`, {
    products: [],
  });
  if (created.status !== 201) throw new Error(created.text);
  return { ...couple, uuid, base: `${BFF}/weddingGiftRegistry/${uuid}` };
}

/** Uploads a gift photo and gives its media id. */
export async function uploadPhoto(client: Client): Promise<string> {
  const answer = await client.request<{ uuid: string }>('POST', `${REGISTRY}/media/image`, {
    body: imageForm('file'),
  });
  if (answer.status !== 200) throw new Error(answer.text);
  return answer.body.data.uuid;
}

/** A guest's purchase of shares of a gift, through the development payment route. */
export function pay(url: string, giftUuid: string, numberOfShares = 1, paymentStatus = 'PAID') {
  // A fresh client without a token, so the purchase is not made as the couple.
  return new Client(url).post('/__dev/payments', {
    giftUuid,
    numberOfShares,
    buyerName: 'Tia Lúcia',
    paymentStatus,
  });
}

/** One server for the file's tests, started before and closed after them. */
export function useServer(options: TestServerOptions = {}): () => TestServer {
  // Filled in only by `beforeAll`, so tests call the returned getter inside a test or hook;
  // calling it while the file is still being collected throws.
  let server: TestServer | null = null;
  beforeAll(async () => {
    server = await startTestServer(options);
  });
  afterAll(async () => {
    // If starting failed, `server` is still null and there is nothing to close.
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('server not started');
    return server;
  };
}

let slugCounter = 0;
/**
 * For example casal-1-4321 for the first call in process 4321.
 */
export function uniqueSlug(prefix = 'casal'): string {
  slugCounter += 1;
  return `${prefix}-${slugCounter}-${process.pid}`;
}

/** A 1×1 PNG. */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A form with one file part, labelled image/jpeg whatever it holds (as the app sends it). */
export function imageForm(field: string, bytes: Buffer = PNG_BYTES, name = 'foto.png'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), name);
  return form;
}

/**
 * Lower-case hex of a PNG's first eight bytes, for comparison with the start of a served image.
 */
export const PNG_SIGNATURE = '89504e470d0a1a0a';
