/*
 * Exercises the account API over HTTP: access codes, registration, Google and Apple sign-in, token
 * refresh and the profile. Codes are read back from the development mailbox, and cases take fresh
 * addresses or couples so that accounts on the shared server do not collide. Assertions check the
 * error code in the envelope as well as the status where several refusals share one status.
 */
import {
  ACCOUNT,
  Client,
  SIGN_UP_FIELDS,
  mailboxCode,
  registerCouple,
  uniqueEmail,
  useServer,
  type ErrorData,
  type LoginJson,
} from '../test_support';
import { startTestServer } from '../testing';

/**
 * Access tokens live one second here, so the expiry case can wait it out. Any other case must use
 * its token within that second of signing in.
 */
const server = useServer({ accessTokenTtlS: 1 });

/**
 * Checks the status first, so a refused request fails here and not later as a puzzling code.
 */
async function sendCode(email: string): Promise<string> {
  const client = new Client(server().url);
  const answer = await client.post(`${ACCOUNT}/users/accessCode/generate`, { email });
  expect(answer.status).toBe(200);
  return mailboxCode(server().url, email);
}

describe('access codes', () => {
  it('sends six digits to the mailbox, the latest one replacing the earlier', async () => {
    const email = uniqueEmail();
    const first = await sendCode(email);
    const second = await sendCode(email);
    expect(second).toMatch(/^\d{6}$/);
    const client = new Client(server().url);
    // Two random codes can coincide, and then the earlier one would rightly be accepted, so the
    // check is skipped in that case.
    if (first !== second) {
      // Registration is used because the address has no account: a login would stop at 404 before
      // looking at the code.
      const stale = await client.post<ErrorData>(`${ACCOUNT}/users/me?method=EMAIL_CODE`, {
        login: { email, emailCode: first },
        ...SIGN_UP_FIELDS,
      });
      expect(stale.body.data.code).toBe(1001);
    }
  });

  // The space case shows that the server does not tidy up the code: `123 456` is refused although
  // `123456` was sent. The wrong case switches to `111111` when the real code happens to be
  // `000000`, so it can never guess right.
  it.each([
    ['with the mask space', (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`],
    ['wrong', (code: string) => (code === '000000' ? '111111' : '000000')],
  ])('refuses a code typed %s with code 1001', async (_name, typed) => {
    const email = uniqueEmail();
    const code = await sendCode(email);
    const answer = await new Client(server().url).post<ErrorData>(
      `${ACCOUNT}/users/me?method=EMAIL_CODE`,
      { login: { email, emailCode: typed(code), loginDevice: 'IOS' }, ...SIGN_UP_FIELDS },
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ data: { code: 1001, message: expect.any(String) } });
  });

  it('is used up by one login or by five wrong tries', async () => {
    const couple = await registerCouple(server().url);
    const code = await sendCode(couple.email);
    const client = new Client(server().url);
    const login = (emailCode: string) =>
      client.post<LoginJson>(`${ACCOUNT}/users/login?method=EMAIL_CODE`, {
        email: couple.email,
        emailCode,
        loginDevice: 'IOS',
      });
    expect((await login(code)).status).toBe(200);
    // The login just before consumed the code, so the very same digits are now refused.
    expect((await login(code)).status).toBe(400);

    const next = await sendCode(couple.email);
    // Picks a guess that is certain to differ from the code just sent.
    const wrong = next === '999999' ? '999998' : '999999';
    for (let attempt = 0; attempt < 5; attempt += 1) await login(wrong);
    // The right code comes too late, since five wrong tries used it up. The expected status is
    // 400, not the 429 of a throttled client, so the shared server's limit on wrong codes per
    // client must stay above what these tests spend.
    expect((await login(next)).status).toBe(400);
  });

  it('expires after its lifetime', async () => {
    // Needs its own server, because the code lifetime is a server setting and one second would
    // disturb the other cases.
    const shortLived = await startTestServer({ accessCodeTtlS: 1 });
    try {
      const email = uniqueEmail();
      const client = new Client(shortLived.url);
      await client.post(`${ACCOUNT}/users/accessCode/generate`, { email });
      const code = await mailboxCode(shortLived.url, email);
      // 1100 ms is just past the one-second lifetime.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      const answer = await client.post<ErrorData>(`${ACCOUNT}/users/me?method=EMAIL_CODE`, {
        login: { email, emailCode: code },
        ...SIGN_UP_FIELDS,
      });
      expect(answer.body.data.code).toBe(1001);
    } finally {
      await shortLived.close();
    }
  });
});

describe('registration', () => {
  it('creates the user and a wedding without slug, keeping the referral fields', async () => {
    const email = uniqueEmail();
    const code = await sendCode(email);
    const client = new Client(server().url);
    // The query carries the referral fields: `affiliate` comes back as `affiliateId`, and the
    // others keep their names.
    const answer = await client.post<LoginJson>(
      `${ACCOUNT}/users/me?method=EMAIL_CODE&affiliate=af1&planner=pl1&source=insta&mgm=MGM7`,
      { login: { email, emailCode: code, loginDevice: 'IOS' }, ...SIGN_UP_FIELDS },
    );
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      email,
      firstName: 'Ana',
      phone: '+5511987654321',
      affiliateId: 'af1',
      planner: 'pl1',
      source: 'insta',
      mgm: 'MGM7',
    });
    // 32 random bytes make 43 base64url characters, which meets the minimum of 40.
    expect(answer.body.data.accessToken).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    expect(answer.body.data.refreshToken).not.toBe(answer.body.data.accessToken);
    client.token = answer.body.data.accessToken;
    // Shows two things at once: the new token works straight away, and registration created the
    // wedding along with the user.
    const wedding = await client.get<Record<string, unknown>>(`${ACCOUNT}/wedding/owner/me`);
    expect(wedding.body.data).toMatchObject({
      slug: null,
      coupleName: 'Ana e João',
      weddingDate: 1_798_761_600,
      coverMedia: null,
      affiliateId: 'af1',
    });
  });

  it('answers 2011 for an address that already has an account, by code or by Google', async () => {
    const couple = await registerCouple(server().url);
    const client = new Client(server().url);
    // The code is genuine, so the 409 comes from the taken address and not from a bad code.
    const code = await sendCode(couple.email);
    const byCode = await client.post<ErrorData>(`${ACCOUNT}/users/me?method=EMAIL_CODE`, {
      login: { email: couple.email, emailCode: code },
      ...SIGN_UP_FIELDS,
    });
    const byGoogle = await client.post<ErrorData>(`${ACCOUNT}/users/me?method=GOOGLE`, {
      login: { email: couple.email, accessToken: `dev-google:${couple.email}` },
      ...SIGN_UP_FIELDS,
    });
    for (const answer of [byCode, byGoogle]) {
      expect(answer.status).toBe(409);
      expect(answer.body.data.code).toBe(2011);
    }
  });

  // The millisecond date is 1000 times the accepted 1_798_761_600 and so lies far above the upper
  // bound of 4_102_444_800.
  it.each([
    ['no name', { ...SIGN_UP_FIELDS, name: null }],
    ['a date in milliseconds', { ...SIGN_UP_FIELDS, weddingDate: 1_798_761_600_000 }],
    ['a date as text', { ...SIGN_UP_FIELDS, weddingDate: '01/01/2027' }],
  ])('refuses %s with 400', async (_name, fields) => {
    const email = uniqueEmail();
    // A valid code leaves the altered field as the only reason for refusal; the general code 400,
    // not 1001, confirms it.
    const code = await sendCode(email);
    const answer = await new Client(server().url).post<ErrorData>(
      `${ACCOUNT}/users/me?method=EMAIL_CODE`,
      { login: { email, emailCode: code }, ...fields },
    );
    expect(answer.status).toBe(400);
    expect(answer.body.data.code).toBe(400);
  });
});

describe('Google and Apple in development', () => {
  it.each([
    ['GOOGLE', 'dev-google'],
    ['APPLE', 'dev-apple'],
  ])('%s registers and then logs in with the development token', async (method, prefix) => {
    const email = uniqueEmail(prefix);
    const client = new Client(server().url);
    // Logging in must not create an account, so a valid identity nobody registered gets 404 with
    // code 1000.
    const unknown = await client.post<ErrorData>(`${ACCOUNT}/users/login?method=${method}`, {
      accessToken: `${prefix}:${email}`,
      loginDevice: 'IOS',
    });
    expect(unknown.status).toBe(404);
    expect(unknown.body.data.code).toBe(1000);

    // `email` is null on purpose: the address has to come from the identity token.
    const registered = await client.post<LoginJson>(`${ACCOUNT}/users/me?method=${method}`, {
      login: { email: null, accessToken: `${prefix}:${email}`, loginDevice: 'IOS' },
      ...SIGN_UP_FIELDS,
    });
    expect(registered.body.data.email).toBe(email);
    const login = await client.post<LoginJson>(`${ACCOUNT}/users/login?method=${method}`, {
      accessToken: `${prefix}:${email}`,
      loginDevice: 'IOS',
    });
    expect(login.body.data.uuid).toBe(registered.body.data.uuid);
  });

  // A value without the development prefix gets 400 with code 1002, which differs from the 404 and
  // 1000 of an accepted identity without an account.
  it('refuses any other identity token', async () => {
    const answer = await new Client(server().url).post<ErrorData>(
      `${ACCOUNT}/users/login?method=GOOGLE`,
      { accessToken: 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln' },
    );
    expect(answer.status).toBe(400);
    expect(answer.body.data.code).toBe(1002);
  });
});

describe('tokens', () => {
  it('answers 401 for a missing, unknown or malformed token', async () => {
    const client = new Client(server().url);
    // `undefined` stands for sending no header at all. The four variants must be indistinguishable
    // to the client.
    for (const authorization of [undefined, 'NV unknown-token-0123456789', 'Bearer x', 'NV']) {
      const answer = await client.get<ErrorData>(
        `${ACCOUNT}/users/me`,
        authorization ? { authorization } : {},
      );
      expect(answer.status).toBe(401);
      expect(answer.body.data.code).toBe(401);
    }
  });

  it('expires the access token and rotates both tokens on refresh', async () => {
    const couple = await registerCouple(server().url);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await couple.client.get(`${ACCOUNT}/users/me`)).status).toBe(401);

    // A client without a token does the refresh, because by then the access token has expired and
    // the refresh token must suffice.
    const anonymous = new Client(server().url);
    const refreshed = await anonymous.post<LoginJson>(`${ACCOUNT}/users/refreshToken`, {
      refreshToken: couple.login.refreshToken,
      uuid: couple.login.uuid,
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.data.uuid).toBe(couple.login.uuid);
    expect(refreshed.body.data.refreshToken).not.toBe(couple.login.refreshToken);
    anonymous.token = refreshed.body.data.accessToken;
    // This call matters for the replay below. An old refresh token whose new pair was never used
    // counts as a lost answer and gets a replacement; once the new access token has been used, the
    // replay is refused.
    expect((await anonymous.get(`${ACCOUNT}/users/me`)).status).toBe(200);

    const replayed = await anonymous.post<ErrorData>(`${ACCOUNT}/users/refreshToken`, {
      refreshToken: couple.login.refreshToken,
      uuid: couple.login.uuid,
    });
    expect(replayed.status).toBe(401);
  });

  // Token and uuid are both genuine but belong to different users, so only the comparison between
  // them can refuse.
  it('refuses a refresh token presented with another uuid', async () => {
    const first = await registerCouple(server().url);
    const second = await registerCouple(server().url);
    const answer = await new Client(server().url).post(`${ACCOUNT}/users/refreshToken`, {
      refreshToken: first.login.refreshToken,
      uuid: second.login.uuid,
    });
    expect(answer.status).toBe(401);
  });
});

describe('profile', () => {
  it('updates phone and CPF, refusing an invalid CPF', async () => {
    const couple = await registerCouple(server().url);
    const saved = await couple.client.put<Record<string, unknown>>(`${ACCOUNT}/users/me`, {
      phone: '+5521912345678',
      cpf: '529.982.247-25',
    });
    expect(saved.body.data).toMatchObject({ phone: '+5521912345678', cpf: '52998224725' });
    // The CPF is checked for validity before it is compared with the stored one, hence 400 and not
    // the 409 for changing a stored CPF.
    const invalid = await couple.client.put<ErrorData>(`${ACCOUNT}/users/me`, {
      cpf: '12345678900',
    });
    expect(invalid.status).toBe(400);
    // Reads the profile again to show that the refused update left the stored CPF alone.
    const me = await couple.client.get<Record<string, unknown>>(`${ACCOUNT}/users/me`);
    expect(me.body.data.cpf).toBe('52998224725');
  });

  it('looks an address up without giving its private data', async () => {
    const couple = await registerCouple(server().url);
    // Stores a CPF first, so that there is private data the lookup could give away.
    await couple.client.put(`${ACCOUNT}/users/me`, { cpf: '52998224725' });
    const client = new Client(server().url);
    const found = await client.get(
      `${ACCOUNT}/users/email?email=${encodeURIComponent(couple.email.toUpperCase())}`,
    );
    // `toEqual` fails on any extra field, which guards the lookup against growing. The upper-case
    // query also shows that letter case does not matter.
    expect(found.body.data).toEqual({ uuid: couple.login.uuid, email: couple.email });
    const missing = await client.get(`${ACCOUNT}/users/email?email=ninguem@example.com`);
    expect(missing.body).toEqual({ data: null });
  });

  it('accepts a password-recovery request', async () => {
    const answer = await new Client(server().url).get(
      `${ACCOUNT}/users/lostPassword?baseUrlRecover=${encodeURIComponent('http://localhost:4010/recuperar-senha?token=')}&email=`,
    );
    expect(answer.status).toBe(200);
  });
});
