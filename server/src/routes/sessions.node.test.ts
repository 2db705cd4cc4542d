/*
 * Runs a real server for each test and checks sign-in sessions, access codes, stored data, CPF
 * rules and router errors through HTTP. Helpers split the work: some act as separate clients that
 * share no tokens, others read the database file directly to see what the answers do not show.
 * Expiry is tested with lifetimes of one second and a pause slightly longer than that. Servers
 * started through `server` are collected in one array and closed after each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';

import Database from 'libsql';

import { hashSecret } from '../http/tokens';
import { MIGRATIONS } from '../store/migrations';
import { asRows } from '../store/rows';
import {
  ACCOUNT,
  BFF,
  Client,
  mailboxCode,
  rawRequest,
  registerCouple,
  uniqueEmail,
  uniqueSlug,
  type ErrorData,
  type LoginJson,
} from '../test_support';
import { startTestServer, type TestServer, type TestServerOptions } from '../testing';
import { MAX_RATES } from './bff_panel';

const servers: TestServer[] = [];
async function server(options: TestServerOptions = {}): Promise<TestServer> {
  const started = await startTestServer(options);
  // Registered as soon as it has started, so it is closed even when the test fails later on.
  servers.push(started);
  return started;
}
afterEach(async () => {
  // splice(0) empties the array while handing over its contents, so the next test does not close
  // the same servers again.
  await Promise.all(servers.splice(0).map((started) => started.close()));
});

const dataFileIn = () =>
  path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-sessions-')), 'data.db');
/** A column of every row of a table, read from the file beside the running server. */
function stored(file: string, table: string, column: string): string[] {
  // A second connection to the same file, opened for this one read and closed in `finally` even
  // when the query throws. Table and column names cannot be bound as parameters, hence the
  // template; callers pass fixed names.
  const db = new Database(file);
  try {
    return asRows(db.prepare(`SELECT ${column} AS value FROM ${table}`).all()).map((row) =>
      String(row.value),
    );
  } finally {
    db.close();
  }
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Returns a function of the code, so a test can fix the account once and try several codes. Each
 * try uses a new Client and carries nothing over from the couple's own.
 */
function codeLogin(url: string, email: string) {
  return (emailCode: string) =>
    new Client(url).post<LoginJson | ErrorData>(`${ACCOUNT}/users/login?method=EMAIL_CODE`, {
      email,
      emailCode,
      loginDevice: 'IOS',
    });
}

/** Another client than the tests' own: Linux answers the whole 127.0.0.0/8 on loopback. */
const STRANGER = '127.0.0.2';

/** A code login sent from `localAddress`, so that the server sees another client. */
function codeLoginFrom(localAddress: string, url: string, email: string) {
  // Goes through rawRequest because the local address has to be chosen. The body is parsed here to
  // give the same status and body shape that codeLogin's callers read.
  return async (emailCode: string) => {
    const answer = await rawRequest(`${url}${ACCOUNT}/users/login?method=EMAIL_CODE`, {
      method: 'POST',
      localAddress,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, emailCode, loginDevice: 'IOS' }),
    });
    return { status: answer.status, body: JSON.parse(answer.text) as { data: unknown } };
  };
}

async function newCode(url: string, email: string): Promise<string> {
  // Fails at once when no code was given out, so that a refused request shows up here and not as a
  // puzzling login error later.
  const answer = await new Client(url).post(`${ACCOUNT}/users/accessCode/generate`, { email });
  if (answer.status !== 200) throw new Error(answer.text);
  return mailboxCode(url, email);
}

/**
 * A code that is certain to differ from the real one: 123456 gives 000000, and 000000 itself gives
 * 000001.
 */
const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');

/** Refreshes and reads the profile as a client holding only the tokens given. */
function tokenCalls(url: string, uuid: string) {
  return {
    refresh: (refreshToken: string) =>
      new Client(url).post<LoginJson>(`${ACCOUNT}/users/refreshToken`, { uuid, refreshToken }),
    me: (accessToken: string) =>
      new Client(url).get(`${ACCOUNT}/users/me`, { authorization: `NV ${accessToken}` }),
  };
}

describe('refresh tokens', () => {
  it('rotate on use and stop working after their lifetime', async () => {
    // The one-second lifetime makes the 1100 ms pause below enough to expire the renewed token.
    const { url } = await server({ refreshTokenTtlS: 1 });
    const couple = await registerCouple(url);
    const { refresh } = tokenCalls(url, couple.login.uuid);
    const renewed = await refresh(couple.login.refreshToken);
    expect(renewed.status).toBe(200);
    expect(renewed.body.data.refreshToken).not.toBe(couple.login.refreshToken);

    await pause(1100);
    const late = await refresh(renewed.body.data.refreshToken);
    expect(late.status).toBe(401);
    expect(late.body.data).toEqual({
      code: 401,
      message: 'Sessão expirada ou inválida. Entre novamente.',
    });
  });

  it('end their family when a used one comes back', async () => {
    const { url } = await server();
    const couple = await registerCouple(url);
    const other = await codeLogin(url, couple.email)(await newCode(url, couple.email));
    const { refresh, me } = tokenCalls(url, couple.login.uuid);
    // Builds a chain of first, second and third token. Because the second has been used to get the
    // third, the first can no longer pass for a retry, which is what the next test allows.
    const second = (await refresh(couple.login.refreshToken)).body.data;
    const third = (await refresh(second.refreshToken)).body.data;
    expect((await me(third.accessToken)).status).toBe(200);

    // The first token again, as a copy of it would be used.
    expect((await refresh(couple.login.refreshToken)).status).toBe(401);
    // The newest pair had done nothing wrong, yet it ends with its family: its access token fails
    // as well as its refresh token.
    expect((await me(third.accessToken)).status).toBe(401);
    expect((await refresh(third.refreshToken)).status).toBe(401);
    // Another sign-in of the same account is its own family.
    const otherLogin = other.body.data as LoginJson;
    expect((await me(otherLogin.accessToken)).status).toBe(200);
    expect((await refresh(otherLogin.refreshToken)).status).toBe(200);
  });

  it('replace a pair whose answer was lost, until that pair is used', async () => {
    const { url } = await server();
    const couple = await registerCouple(url);
    const { refresh, me } = tokenCalls(url, couple.login.uuid);
    // The client never got this answer, so it asks again with the same token.
    const lost = (await refresh(couple.login.refreshToken)).body.data;
    // Nothing of the `lost` pair has been used yet, so the same token is accepted a second time
    // and gets a new pair.
    const retried = await refresh(couple.login.refreshToken);
    expect(retried.status).toBe(200);
    // The replaced pair is dead from here on. Trying its tokens does not end the family, as the
    // read with the retried pair right after shows.
    expect((await me(lost.accessToken)).status).toBe(401);
    expect((await refresh(lost.refreshToken)).status).toBe(401);
    // This read is also the use that settles the matter: no refresh has been made with the retried
    // pair, and still the next try with the old token is refused.
    expect((await me(retried.body.data.accessToken)).status).toBe(200);

    // Now that its successor has been used, the old token is a copy.
    expect((await refresh(couple.login.refreshToken)).status).toBe(401);
    expect((await me(retried.body.data.accessToken)).status).toBe(401);
    expect((await refresh(retried.body.data.refreshToken)).status).toBe(401);
  });

  it('of a database from before their families keep working after the upgrade', async () => {
    const dataFile = dataFileIn();
    const db = new Database(dataFile);
    // Only the first migration is applied and the version set to match, so the server meets an old
    // database and has to upgrade it at start.
    db.exec(MIGRATIONS[0]);
    db.exec('PRAGMA user_version = 1');
    db.prepare(
      `INSERT INTO users (uuid, email, firstName, createdAt, modifiedAt)
       VALUES ('u-1', 'antes@example.com', 'Ana', 0, 0)`,
    ).run();
    const later = Date.now() + 60_000;
    // There is no column list, so the values follow the column order of the first migration.
    // Tokens are stored as hashes, which is why the calls below can send the plain 'old-refresh'.
    db.prepare('INSERT INTO access_tokens VALUES (?, ?, ?, ?)').run(
      hashSecret('old-access'),
      'u-1',
      later,
      hashSecret('old-refresh'),
    );
    db.prepare('INSERT INTO refresh_tokens VALUES (?, ?, ?, ?)').run(
      hashSecret('old-refresh'),
      'u-1',
      hashSecret('old-access'),
      later,
    );
    db.close();

    const { url } = await server({ dataFile });
    const { refresh, me } = tokenCalls(url, 'u-1');
    const renewed = await refresh('old-refresh');
    expect(renewed.status).toBe(200);
    // Reading the profile uses the new pair, so when 'old-refresh' returns it counts as a copy and
    // takes the renewed token down with it.
    expect((await me(renewed.body.data.accessToken)).status).toBe(200);
    expect((await refresh('old-refresh')).status).toBe(401);
    expect((await refresh(renewed.body.data.refreshToken)).status).toBe(401);
  });
});

describe('account recovery', () => {
  it('ends every session of the account once the e-mailed link is confirmed', async () => {
    const { url } = await server();
    const couple = await registerCouple(url);
    const second = await codeLogin(url, couple.email)(await newCode(url, couple.email));
    // A foreign base address is sent along on purpose; the link in the mailbox must still begin
    // with the server's own.
    const elsewhere = encodeURIComponent('https://outro.example/roubar?token=');
    await new Client(url).get(
      `${ACCOUNT}/users/lostPassword?baseUrlRecover=${elsewhere}&email=${encodeURIComponent(couple.email)}`,
    );
    const mailbox = await new Client(url).get<{ recoveryLink: string }>(
      `/__dev/mailbox?email=${encodeURIComponent(couple.email)}`,
    );
    const link = mailbox.body.data.recoveryLink;
    expect(link.startsWith(`${url}/recuperar-senha?token=`)).toBe(true);
    // Opening the link leaves the token unspent, since the POST that follows still succeeds with
    // it.
    expect((await fetch(link)).status).toBe(200);

    // Submits the token the way an HTML form would, taking it from the mailed link. It is a
    // function because the test confirms twice.
    const confirm = () =>
      fetch(`${url}/recuperar-senha`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: new URL(link).searchParams.get('token')! }).toString(),
      });
    expect((await confirm()).status).toBe(200);
    // Covers both sessions, the one from registration and the one signed in by code, because
    // recovery has to end them all.
    for (const token of [couple.login.accessToken, (second.body.data as LoginJson).accessToken]) {
      const me = await new Client(url).get(`${ACCOUNT}/users/me`, { authorization: `NV ${token}` });
      expect(me.status).toBe(401);
    }
    const refreshed = await new Client(url).post(`${ACCOUNT}/users/refreshToken`, {
      uuid: couple.login.uuid,
      refreshToken: couple.login.refreshToken,
    });
    expect(refreshed.status).toBe(401);
    // The token works once; a second confirmation is refused.
    expect((await confirm()).status).toBe(400);
  });

  it.each([
    ['the address the server was reached at', {}, null],
    ['the configured public origin', { publicUrl: 'https://nuvela.test/' }, 'https://nuvela.test'],
  ] as const)(
    'e-mails a link to %s, whatever host the request names',
    async (_case, options, origin) => {
      const { url } = await server(options);
      const couple = await registerCouple(url);
      const path = `${ACCOUNT}/users/lostPassword?email=${encodeURIComponent(couple.email)}`;
      const asked = await rawRequest(`${url}${path}`, {
        headers: { host: 'painel.localhost:9999' },
      });
      expect(asked.status).toBe(200);
      const mailbox = await new Client(url).get<{ recoveryLink: string }>(
        `/__dev/mailbox?email=${encodeURIComponent(couple.email)}`,
      );
      // Dots in the origin are escaped so that they match only themselves, and the anchors rule
      // out anything before or after the link.
      expect(mailbox.body.data.recoveryLink).toMatch(
        new RegExp(`^${(origin ?? url).replace(/\./g, '\\.')}/recuperar-senha\\?token=[\\w-]+$`),
      );
    },
  );
});

describe('access codes', () => {
  it("are used up by five wrong tries, and a stranger's tries never stop the owner", async () => {
    const { url } = await server();
    const couple = await registerCouple(url);
    const owner = codeLogin(url, couple.email);
    const stranger = codeLoginFrom(STRANGER, url, couple.email);
    const code = await newCode(url, couple.email);
    // Four wrong tries are plain errors; the fifth, made below, is the one that uses the code up
    // and gets 429.
    for (let attempt = 0; attempt < 4; attempt += 1)
      expect((await stranger(wrongFor(code))).status).toBe(400);
    const usedUp = await stranger(wrongFor(code));
    expect(usedUp.status).toBe(429);
    expect(usedUp.body.data).toEqual({
      code: 1003,
      message: 'Muitas tentativas com código errado. Peça um novo código de acesso.',
    });
    // Even the right code fails now, with 400 and not 429: the code is gone, but the owner is not
    // held back and can sign in with a new one.
    expect((await owner(code)).status).toBe(400);

    expect((await owner(await newCode(url, couple.email))).status).toBe(200);
  });

  it('hold back a client that guesses wrong across addresses, and only that client', async () => {
    const { url } = await server({ wrongCodesPerClient: 6, accessCodeLockS: 1 });
    const couples = await Promise.all([1, 2, 3, 4].map(() => registerCouple(url)));
    const codes = await Promise.all(couples.map((couple) => newCode(url, couple.email)));
    // Two wrong tries on each of three accounts add up to the six allowed per client, while
    // staying under the five that would use up a single code.
    for (const [index, couple] of couples.slice(0, 3).entries())
      for (let attempt = 0; attempt < 2; attempt += 1)
        expect(
          (await codeLoginFrom(STRANGER, url, couple.email)(wrongFor(codes[index]))).status,
        ).toBe(400);

    // The code is right and this account has seen no wrong try, so the refusal can only come from
    // the limit on the client.
    const held = await codeLoginFrom(STRANGER, url, couples[3].email)(codes[3]);
    expect(held.status).toBe(429);
    expect(held.body.data).toEqual({
      code: 1003,
      message: 'Muitas tentativas com código errado. Tente de novo em 1 minutos.',
    });
    // Everyone else signs in, with codes the stranger tried.
    expect((await codeLogin(url, couples[0].email)(codes[0])).status).toBe(200);
    // Eight sign-ins are more than the six wrong codes allowed, which shows that correct codes do
    // not count towards that limit.
    for (let signIn = 0; signIn < 8; signIn += 1)
      expect(
        (await codeLogin(url, couples[1].email)(await newCode(url, couples[1].email))).status,
      ).toBe(200);

    await pause(1100);
    // The lock has run out, and the code refused during it still works, so the held request did
    // not spend it.
    expect((await codeLoginFrom(STRANGER, url, couples[3].email)(codes[3])).status).toBe(200);
  });

  // The address is a function called for each request. The first case repeats one address, the
  // second makes a new one each time, so there only the client's limit can be reached.
  const cases: [string, TestServerOptions, () => string][] = [
    ['one address', { codesPerAddress: 2 }, () => 'mesmo@example.com'],
    ['one client', { codesPerClient: 2 }, () => uniqueEmail('varios')],
  ];
  it.each(cases)('are given out a few times per window to %s', async (_case, limits, email) => {
    const { url } = await server(limits);
    const ask = () =>
      new Client(url).post(`${ACCOUNT}/users/accessCode/generate`, { email: email() });
    expect((await ask()).status).toBe(200);
    expect((await ask()).status).toBe(200);
    const refused = await ask();
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({
      data: {
        code: 429,
        message: 'Muitos pedidos de código de acesso. Aguarde alguns minutos e tente de novo.',
      },
    });
  });
});

describe('stored data stays bounded', () => {
  it('drops expired codes and token pairs at the next write', async () => {
    const dataFile = dataFileIn();
    const { url } = await server({ dataFile, accessCodeTtlS: 1, refreshTokenTtlS: 1 });
    const couple = await registerCouple(url);
    for (const email of ['a@example.com', 'b@example.com']) await newCode(url, email);
    // Shows that the codes were stored before they expire; otherwise the check after the pause
    // could pass on an empty table.
    expect(stored(dataFile, 'access_codes', 'email')).toHaveLength(2);
    await pause(1100);

    const code = await newCode(url, couple.email);
    // Expired rows do not vanish by themselves. Storing this new code is the write that removes
    // the other two.
    expect(stored(dataFile, 'access_codes', 'email')).toEqual([couple.email]);
    expect((await codeLogin(url, couple.email)(code)).status).toBe(200);
    // The pair from registration has expired as well and is dropped by this sign-in, leaving only
    // the pair just issued.
    expect(stored(dataFile, 'refresh_tokens', 'hash')).toHaveLength(1);
    expect(stored(dataFile, 'access_tokens', 'hash')).toHaveLength(1);
  });

  it('keeps only the latest ratings sent without an account', async () => {
    const dataFile = dataFileIn();
    const { url } = await server({ dataFile });
    const client = new Client(url);
    // Sends 20 more than are kept, numbered from 0 to MAX_RATES + 19. They run concurrently, so
    // the test names only the two ends of that range and not the exact set that remains.
    const sends = Array.from({ length: MAX_RATES + 20 }, (_, index) =>
      client.post(`${BFF}/app/rate/4`, { reason: `motivo ${index}` }),
    );
    for (const answer of await Promise.all(sends)) expect(answer.status).toBe(200);
    const reasons = stored(dataFile, 'rates', 'reason');
    expect(reasons).toHaveLength(MAX_RATES);
    // The newest stay.
    expect(reasons).toContain(`motivo ${MAX_RATES + 19}`);
    expect(reasons).not.toContain('motivo 0');
  });
});

describe('a write that fails', () => {
  it('answers the fixed error, is logged without secrets, and leaves the data as it was', async () => {
    const dataFile = dataFileIn();
    let log = '';
    const logStream = new PassThrough();
    logStream.on('data', (chunk: Buffer) => (log += chunk.toString()));
    // The short lifetime lets the first code expire in the pause, so the failing request has
    // something to prune.
    const { url } = await server({ dataFile, logStream, accessCodeTtlS: 1 });
    await newCode(url, 'antes@example.com');
    await pause(1100);
    // The database refuses every new code, as a full disk would; the expired code
    // above would be pruned by the same request.
    const db = new Database(dataFile);
    db.exec(`CREATE TRIGGER refuse BEFORE INSERT ON access_codes
             BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
    db.close();
    const email = uniqueEmail('falha');
    const answer = await new Client(url).post(`${ACCOUNT}/users/accessCode/generate`, { email });
    expect(answer.status).toBe(500);
    expect(answer.text).toBe('{"data":{"code":500,"message":"Erro interno do servidor."}}');
    // The log names the file and the database's reason, neither of which is in the answer, and
    // leaves out the address being written.
    expect(log).toContain(`Could not write to ${dataFile}: disk I/O error`);
    expect(log).not.toContain(email);
    // No code reaches the mailbox when it could not be stored.
    const code = await new Client(url).get(`/__dev/mailbox?email=${encodeURIComponent(email)}`);
    expect(code.status).toBe(404);
    // The expired code is still there, so the pruning was undone together with the refused insert.
    expect(stored(dataFile, 'access_codes', 'email')).toEqual(['antes@example.com']);
  });
});

describe('CPF', () => {
  it('is kept once stored and is needed to publish', async () => {
    const { url } = await server();
    const couple = await registerCouple(url, { slug: uniqueSlug() });
    const base = `${BFF}/weddingGiftRegistry/${couple.wedding.uuid}`;
    // Adding gifts creates the registry; without one the publish request would give 404 before the
    // CPF is looked at.
    await couple.client.post(`${base}/addGift`, { productList: 'spa-em-casa' });

    const unpublished = await couple.client.request<ErrorData>('PUT', `${base}/active?active=true`);
    expect(unpublished.status).toBe(409);
    expect(unpublished.body.data).toEqual({
      code: 2303,
      message: 'Informe o CPF do titular antes de publicar a lista de presentes.',
    });

    expect((await couple.client.put(`${ACCOUNT}/users/me`, { cpf: '529.982.247-25' })).status).toBe(
      200,
    );
    // The same CPF without punctuation counts as unchanged and is accepted; only a different
    // number, tried next, is a conflict.
    expect((await couple.client.put(`${ACCOUNT}/users/me`, { cpf: '52998224725' })).status).toBe(
      200,
    );
    const changed = await couple.client.put<ErrorData>(`${ACCOUNT}/users/me`, {
      cpf: '39053344705',
    });
    expect(changed.status).toBe(409);
    expect(changed.body.data.code).toBe(2302);
    const me = await couple.client.get<{ cpf: string }>(`${ACCOUNT}/users/me`);
    expect(me.body.data.cpf).toBe('52998224725');
    // The request that gave 409 before now succeeds, the stored CPF being the only thing that has
    // changed for it.
    expect((await couple.client.request('PUT', `${base}/active?active=true`)).status).toBe(200);
  });
});

describe('router refusals', () => {
  it.each([
    ['a broken percent-encoding', '/painel/%E0%A4%A', 400, 'Endereço inválido.'],
    ['a lone percent sign', '/api/v4/wedding/%/slugSuggestions', 400, 'Endereço inválido.'],
    [
      'an over-long path parameter',
      `${BFF}/weddingGiftRegistry/slug/${'a'.repeat(300)}`,
      414,
      'Endereço longo demais.',
    ],
  ])('answer %s in the envelope', async (_case, address, status, message) => {
    const { url } = await server();
    const response = await fetch(url + address);
    expect(response.status).toBe(status);
    // Compares the raw text, so the envelope must match to the letter, including the order of its
    // keys.
    expect(await response.text()).toBe(JSON.stringify({ data: { code: status, message } }));
  });
});
