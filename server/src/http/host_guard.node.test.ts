/*
 * Checks which Host names the server answers and which requests the `/__dev` endpoints take. Most
 * cases run over HTTP against the shared server of `useServer`. The two that need other settings
 * or a chosen remote address build their own server and close it in `finally`. Where a write must
 * be refused, the test also reads state back, so a refusal that still changed something would
 * fail.
 */
import { buildServer } from '../app';
import { ACCOUNT, Client, rawRequest, registerCouple, useServer } from '../test_support';
import { startTestServer } from '../testing';

const server = useServer();

/**
 * Sends the headers exactly as the case lists them, Host included, and reduces the answer to its
 * status, which is all these cases compare.
 */
async function send(
  url: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<number> {
  return (await rawRequest(`${url}${path}`, options)).status;
}

describe('the host a request names', () => {
  // The lookalike names test both ends of the match. `127.0.0.1.evil.example` starts with `127.`
  // but is not an IPv4 address, and `localhost.evil.example` does not end in `.localhost`. The
  // host `a b` does not parse at all, so its name is null and the answer is 403.
  it.each([
    ['localhost', 'localhost:4010', true],
    ['localhost in capitals, no port', 'LOCALHOST', true],
    ['a name under localhost', 'painel.localhost:8081', true],
    ['127.0.0.1', '127.0.0.1:4010', true],
    ['another loopback address', '127.4.5.6', true],
    ['IPv6 loopback', '[::1]:4010', true],
    ['another site', 'evil.example:4010', false],
    ['a site that begins like loopback', '127.0.0.1.evil.example', false],
    ['a site that begins like localhost', 'localhost.evil.example', false],
    ['another IPv6 address', '[fd00::2]:4010', false],
    ['an unreadable host', 'a b', false],
  ])('%s (%s): served %p', async (_case, host, served) => {
    // A development endpoint, an API route and a page must agree, because the guard hooks into
    // requests before any route is chosen.
    for (const path of ['/__dev/requests', `${ACCOUNT}/users/email?email=a@example.com`, '/painel'])
      expect(await send(server().url, path, { headers: { host } })).toBe(served ? 200 : 403);
  });

  it('may be the configured public one', async () => {
    // `nuvela.test` is neither localhost nor loopback, so only the configured address can admit
    // it. The second request shows that other names stay refused.
    const configured = await startTestServer({ publicUrl: 'http://nuvela.test:4010' });
    try {
      const path = `${ACCOUNT}/users/email?email=a@example.com`;
      expect(await send(configured.url, path, { headers: { host: 'nuvela.test:4010' } })).toBe(200);
      expect(await send(configured.url, path, { headers: { host: 'other.test:4010' } })).toBe(403);
    } finally {
      await configured.close();
    }
  });
});

describe('development endpoints', () => {
  it.each([
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['text holding JSON', { 'content-type': 'text/plain' }, '{}'],
    ['a body without a type', {}, '{}'],
    ['no body, from a page', { origin: 'https://evil.example' }, undefined],
  ])('refuse a reset sent as %s, and nothing changes', async (_case, headers, body) => {
    // The couple's token is the witness: it must still work after the refused reset, whereas a
    // reset that runs makes it answer 401, as the next test shows.
    const couple = await registerCouple(server().url);
    expect(await send(server().url, '/__dev/reset', { method: 'POST', headers, body })).toBe(415);
    expect((await couple.client.get(`${ACCOUNT}/users/me`)).status).toBe(200);
  });

  it('take a JSON write, and a bodiless one from a tool', async () => {
    const client = new Client(server().url);
    expect((await client.post('/__dev/analytics', { name: 'cadastro' })).status).toBe(200);
    // The body is valid JSON and only its type is wrong. A browser page may send `text/plain` to
    // another origin without a preflight, so the type alone has to decide.
    const text = await send(server().url, '/__dev/analytics', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{"name":"falso"}',
    });
    expect(text).toBe(415);
    const names = (await client.get<{ name: string }[]>('/__dev/analytics')).body.data.map(
      (event) => event.name,
    );
    expect(names).toContain('cadastro');
    expect(names).not.toContain('falso');

    const couple = await registerCouple(server().url);
    // With neither a body nor an Origin header the reset is accepted, unlike the bodiless case
    // above that names an origin.
    expect(await send(server().url, '/__dev/reset', { method: 'POST' })).toBe(200);
    expect((await couple.client.get(`${ACCOUNT}/users/me`)).status).toBe(401);
  });

  it('answer only this machine', async () => {
    const app = await buildServer({ logger: false });
    try {
      // Injection lets the test choose the remote address, which a real connection from this
      // machine could not do.
      const from = (remoteAddress: string, url: string) => app.inject({ url, remoteAddress });
      expect((await from('192.0.2.9', '/__dev/requests')).statusCode).toBe(403);
      expect((await from('::ffff:192.0.2.9', '/__dev/requests')).statusCode).toBe(403);
      expect((await from('127.0.0.1', '/__dev/requests')).statusCode).toBe(200);
      expect((await from('::ffff:127.0.0.1', '/__dev/requests')).statusCode).toBe(200);
      // The same outside address is served by the account API, so the restriction belongs to the
      // development endpoints alone.
      expect((await from('192.0.2.9', `${ACCOUNT}/users/email?email=a@b.co`)).statusCode).toBe(200);
    } finally {
      await app.close();
    }
  });
});
