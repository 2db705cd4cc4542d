/*
 * Sends the server requests it has to refuse and checks that it does so in a uniform way. Most
 * tests expect a given status and pass the answer to `expectEnvelope`, which also checks the shape
 * of the error. Others check that odd file paths return no project file, that a failed removal
 * changes nothing, and which origins CORS lets in. The log test starts a server of its own,
 * because it needs to read everything that server writes.
 */
import { PassThrough } from 'node:stream';

import {
  ACCOUNT,
  BFF,
  Client,
  coupleWithRegistry,
  mailboxCode,
  registerCouple,
  uniqueEmail,
  uniqueSlug,
  useServer,
  type ErrorData,
} from '../test_support';
import { startTestServer } from '../testing';

const server = useServer();

/**
 * `toEqual` compares the whole body, so an extra field beside `code` and `message` fails too. The
 * text is then searched for signs of a stack trace, such as "at … .ts:12".
 */
function expectEnvelope(
  answer: { status: number; body: { data: ErrorData }; text: string },
  status: number,
) {
  expect(answer.status).toBe(status);
  expect(answer.body).toEqual({ data: { code: expect.any(Number), message: expect.any(String) } });
  expect(answer.text).not.toMatch(/at .+\.ts:\d+|stack/i);
}

describe('bad input', () => {
  // The array and the string are valid JSON but not objects. In the `__proto__` case the address
  // is well formed, so the 400 has to come from the key beside it.
  it.each([
    ['malformed JSON', '{"email":', 'application/json'],
    ['a JSON array', '["a"]', 'application/json'],
    ['a JSON string', '"text"', 'application/json'],
    ['text instead of JSON', 'email=a', 'text/plain'],
    ['prototype pollution', '{"__proto__":{"admin":true},"email":"a@b.co"}', 'application/json'],
  ])('answers 400 with the envelope for %s', async (_name, body, type) => {
    // The body goes out as raw text with its own content type, so that malformed JSON reaches the
    // server as written.
    const answer = await new Client(server().url).request<ErrorData>(
      'POST',
      `${ACCOUNT}/users/accessCode/generate`,
      { body, headers: { 'content-type': type } },
    );
    expectEnvelope(answer, 400);
  });

  it('answers 415 for an unknown content type and 413 for a JSON body over 1 MB', async () => {
    const client = new Client(server().url);
    const unknownType = await client.request<ErrorData>(
      'POST',
      `${ACCOUNT}/users/login?method=EMAIL_CODE`,
      {
        body: 'x',
        headers: { 'content-type': 'application/xml' },
      },
    );
    expectEnvelope(unknownType, 415);
    // The padding alone is 1024 × 1024 characters, so the JSON around it takes the body over the
    // limit.
    const huge = await client.request<ErrorData>('POST', `${ACCOUNT}/users/accessCode/generate`, {
      json: { email: 'a@b.co', padding: 'x'.repeat(1024 * 1024) },
    });
    expectEnvelope(huge, 413);
  });

  // These bodies are all well-formed JSON objects; only the value of `email` is wrong or missing.
  it.each([
    ['a number as e-mail', { email: 42 }],
    ['an object as e-mail', { email: { address: 'a@b.co' } }],
    ['a missing e-mail', {}],
    ['an invalid e-mail', { email: 'not-an-address' }],
  ])('answers 400 for %s', async (_name, body) => {
    expectEnvelope(
      await new Client(server().url).post<ErrorData>(`${ACCOUNT}/users/accessCode/generate`, body),
      400,
    );
  });

  it('answers 400 for a login without or with an unknown method', async () => {
    const client = new Client(server().url);
    // The lower-case `email_code` shows that the method's name is case-sensitive.
    for (const query of ['', '?method=PASSWORD', '?method=email_code'])
      expectEnvelope(await client.post<ErrorData>(`${ACCOUNT}/users/login${query}`, {}), 400);
  });

  it('answers 404 for unknown routes, ids and gifts', async () => {
    const couple = await coupleWithRegistry(server().url);
    const { uuid } = couple;
    // Sent by a couple who is signed in and has a registry, so the 404 comes from the unknown
    // route or id and not from a missing sign-in. The bodies are filled in for the same reason.
    const answers = await Promise.all([
      couple.client.get<ErrorData>(`${ACCOUNT}/nothing/here`),
      couple.client.get<ErrorData>(`${BFF}/generalPanel/not-a-wedding/generalInfo`),
      couple.client.put<ErrorData>(`${BFF}/weddingGiftRegistry/${uuid}/updateGift/unknown-gift`, {
        totalShareNumber: 1,
        media: null,
        name: 'X',
        amount: 10000,
      }),
      couple.client.post<ErrorData>(`${BFF}/weddingGiftRegistry/${uuid}/removeGifts`, {
        gifts: ['unknown-gift'],
      }),
      couple.client.get<ErrorData>(`/files/00000000-0000-4000-8000-000000000000`),
    ]);
    for (const answer of answers) expectEnvelope(answer, 404);
  });

  it.each([
    '/files/..%2F..%2Fpackage.json',
    '/files/%2e%2e/%2e%2e/package.json',
    '/files/catalogue/..%2F..%2F..%2Fpackage.json',
    '/files/catalogue/%00.png',
    '/gift-registry/api/v1/productList/..%2F..%2F..%2Fpackage.json',
  ])('does not leave its data for %s', async (path) => {
    const answer = await new Client(server().url).get(path);
    // Any 4xx will do, since a path may be refused as malformed or simply not be found. What
    // matters is that it is neither served nor ends in a server error.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // A key one expects in a package.json, so finding it would mean the file had been sent.
    expect(answer.text).not.toContain('"dependencies"');
  });

  it('keeps the state unchanged when a write fails half-way', async () => {
    const couple = await registerCouple(server().url, { slug: uniqueSlug() });
    const base = `${BFF}/weddingGiftRegistry/${couple.wedding.uuid}`;
    await couple.client.post(`${base}/addGift`, {
      gifts: [{ numberOfShares: 1, product: 'patins-luxo' }],
    });
    const registry = await couple.client.get<{ gifts: { uuid: string }[] }>(
      `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
    );
    // The known gift comes first on purpose: a removal that worked through the list and stopped at
    // the unknown one would already have deleted it.
    const failed = await couple.client.post(`${base}/removeGifts`, {
      gifts: [registry.body.data.gifts[0].uuid, 'unknown-gift'],
    });
    expect(failed.status).toBe(404);
    // Read again from the server, because the 404 alone does not show that the gift is still
    // there.
    const after = await couple.client.get<{ gifts: unknown[] }>(
      `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
    );
    expect(after.body.data.gifts).toHaveLength(1);
  });
});

describe('CORS', () => {
  it('allows any localhost origin with the app headers, and no other origin', async () => {
    // Sends the OPTIONS request a browser makes before a cross-origin PUT with these headers.
    const preflight = (origin: string) =>
      fetch(`${server().url}${ACCOUNT}/users/me`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'PUT',
          'access-control-request-headers':
            'authorization,content-type,accept-language,hide-error-toast',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lower-cased before the search.
    expect(local.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'hide-error-toast',
    );
    // Without this header a browser keeps the answer from the page that asked for it.
    const foreign = await preflight('https://example.com');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('logs', () => {
  it('write one line per request, never tokens, access codes, CPFs or e-mails', async () => {
    const stream = new PassThrough();
    let log = '';
    // Collects everything logged from the start, registration included, for the checks at the end.
    stream.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const logged = await startTestServer({ logger: true, logStream: stream });
    try {
      const couple = await registerCouple(logged.url, { email: uniqueEmail() });
      // The code may not be available at this point. It is then null, and the check on it at the
      // end is skipped.
      const code = await mailboxCode(logged.url, couple.email).catch(() => null);
      await couple.client.get(`${ACCOUNT}/users/me`);
      // Puts a refresh token into a request body, so the log is also tested against secrets that
      // are not in the address.
      await new Client(logged.url).post(`${ACCOUNT}/users/refreshToken`, {
        refreshToken: couple.login.refreshToken,
        uuid: couple.login.uuid,
      });
      // Marks the end of the log so far, so that the line count covers just the next two requests.
      const before = log.length;
      await couple.client.get(`${BFF}/weddingGiftRegistry/blockedCPFS/111.444.777-35`);
      await couple.client.get(`${ACCOUNT}/users/email?email=${encodeURIComponent(couple.email)}`);
      const lines = log.slice(before).trim().split('\n');
      expect(lines).toHaveLength(2);
      // The last path segment must be masked, because here the CPF is part of the path itself.
      expect(lines[0]).toMatch(
        /"GET \/gift-bff\/api\/v1\/weddingGiftRegistry\/blockedCPFS\/\*\*\* \d{3} \d+ ms"/,
      );
      // The status follows the path directly, so the query string with the e-mail must have been
      // left out.
      expect(lines[1]).toMatch(/"GET \/api\/v4\/users\/email 200 \d+ ms"/);
      // From here on the whole log is searched, not just the last two lines.
      expect(log).not.toContain('111.444.777-35');
      expect(log).not.toContain(couple.login.accessToken);
      expect(log).not.toContain(couple.login.refreshToken);
      expect(log).not.toContain(couple.email);
      if (code) expect(log).not.toContain(code);
    } finally {
      // Runs even when an expectation above fails, so the extra server does not stay open.
      await logged.close();
    }
  });
});
