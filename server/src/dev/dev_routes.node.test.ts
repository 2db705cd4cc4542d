/*
 * These tests drive the development endpoints over HTTP against one shared server: the mailbox,
 * simulated faults, the request log, analytics and the reset. Since state carries over between
 * tests, they use fresh addresses and couples, or call the reset where an exact list is compared.
 * The production case starts a server of its own, because the mode is an option given at start.
 */
import { ACCOUNT, Client, registerCouple, uniqueEmail, useServer } from '../test_support';
import { startTestServer } from '../testing';

const server = useServer();

describe('development endpoints', () => {
  it('gives the latest code of an address and 404 when none was sent', async () => {
    const client = new Client(server().url);
    const email = uniqueEmail();
    // A fresh address has neither a code nor a recovery link, which is what makes the mailbox
    // answer 404.
    expect((await client.get(`/__dev/mailbox?email=${email}`)).status).toBe(404);
    await client.post(`${ACCOUNT}/users/accessCode/generate`, { email });
    const answer = await client.get(`/__dev/mailbox?email=${email}`);
    expect(answer.body).toEqual({ data: { email, code: expect.stringMatching(/^\d{6}$/) } });
  });

  it('answers faults for exact paths and prefixes, the given number of times', async () => {
    const couple = await registerCouple(server().url);
    const dev = new Client(server().url);
    await dev.post('/__dev/faults', {
      method: 'GET',
      path: '/api/v4/users/me',
      status: 500,
      body: { data: { code: 500, message: 'Falhou' } },
      times: 2,
    });
    // The lower-case method checks that the route upper-cases it, the trailing "*" makes the path
    // a prefix, and leaving out "times" means a single use.
    await dev.post('/__dev/faults', { method: 'post', path: '/gift-bff/api/v1/*', status: 503 });

    // Both uses of the fault are spent here, so the third call below reaches the real route and
    // gets 200.
    for (let i = 0; i < 2; i += 1) {
      const failed = await couple.client.get(`${ACCOUNT}/users/me`);
      expect(failed.status).toBe(500);
      expect(failed.body).toEqual({ data: { code: 500, message: 'Falhou' } });
    }
    expect((await couple.client.get(`${ACCOUNT}/users/me`)).status).toBe(200);

    const prefixed = await couple.client.post(`/gift-bff/api/v1/app/rate/5.0`, {
      reason: '',
      weddingUuid: '',
    });
    expect(prefixed.status).toBe(503);
    // This fault was set without a body, so the hook supplies its default one, carrying the
    // fault's own status as the code.
    expect(prefixed.body).toEqual({ data: { code: 503, message: expect.any(String) } });
  });

  it('lists the requests received, with lower-cased headers and the raw body', async () => {
    const client = new Client(server().url);
    // The reset drops requests recorded by earlier tests. Calls under /__dev are not recorded, so
    // neither this one nor the later listing appears in the exact comparison below.
    await client.post('/__dev/reset');
    await client.request('POST', `${ACCOUNT}/users/accessCode/generate?x=1`, {
      body: '{"email":"raw@example.com"}',
      headers: { 'Content-Type': 'application/json', 'Hide-Error-Toast': 'true' },
    });
    const requests = await client.get<
      {
        method: string;
        path: string;
        query: object;
        headers: Record<string, string>;
        body: string;
      }[]
    >('/__dev/requests');
    // The path is stored without its query string, which is kept apart as an object, and the body
    // is the text as sent rather than parsed JSON.
    expect(requests.body.data).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v4/users/accessCode/generate',
        query: { x: '1' },
        body: '{"email":"raw@example.com"}',
        headers: expect.objectContaining({ 'hide-error-toast': 'true' }),
      }),
    ]);
  });

  it('keeps analytics events and empties everything on reset', async () => {
    const client = new Client(server().url);
    await client.post('/__dev/analytics', { name: 'cadastro', source: 'web' });
    const events = await client.get<{ name: string }[]>('/__dev/analytics');
    // New events go to the end of the list, so the last one is ours even if others came before.
    expect(events.body.data.at(-1)).toMatchObject({ name: 'cadastro' });

    const couple = await registerCouple(server().url);
    await client.post('/__dev/reset');
    expect((await client.get('/__dev/analytics')).body.data).toEqual([]);
    // The reset removes the account along with its session, so a token issued before it no longer
    // works.
    expect((await couple.client.get(`${ACCOUNT}/users/me`)).status).toBe(401);
    expect((await client.get(`${ACCOUNT}/users/email?email=${couple.email}`)).body.data).toBeNull();
  });

  // Each row breaks one rule: a path without a leading slash, an unknown method, a status above
  // 599, and a use count below 1.
  it.each([
    [{ method: 'GET', path: 'no-slash', status: 500 }],
    [{ method: 'FETCH', path: '/x', status: 500 }],
    [{ method: 'GET', path: '/x', status: 1000 }],
    [{ method: 'GET', path: '/x', status: 500, times: 0 }],
  ])('refuses the fault %p', async (fault) => {
    expect((await new Client(server().url).post('/__dev/faults', fault)).status).toBe(400);
  });

  it('does not exist in production mode', async () => {
    const production = await startTestServer({ production: true });
    try {
      const client = new Client(production.url);
      for (const path of ['/__dev/mailbox?email=a@b.co', '/__dev/requests', '/__dev/analytics'])
        expect((await client.get(path)).status).toBe(404);
      expect((await client.post('/__dev/reset')).status).toBe(404);
      // Sign-in tokens with the development prefix are accepted only outside production, so here
      // the same kind of token is refused.
      const google = await client.post(`${ACCOUNT}/users/login?method=GOOGLE`, {
        accessToken: 'dev-google:a@b.co',
      });
      expect(google.status).toBe(400);
    } finally {
      // The extra server is closed even when an expectation above fails.
      await production.close();
    }
  });
});
