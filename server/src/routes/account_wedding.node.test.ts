/*
 * Drives the account routes for the site address, the cover photo and the push token over real
 * HTTP and checks status codes, error codes and what is stored afterwards. Tests in one group
 * share the server that useServer provides, so they register fresh couples and, where a slug must
 * be free, take it from uniqueSlug. The last test starts a server of its own on a known data file,
 * because it reads the database directly. A typical test writes through a couple's client and then
 * reads back through another route, so that a correct answer with nothing saved would still fail.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'libsql';

import { asRows } from '../store/rows';
import {
  ACCOUNT,
  PNG_BYTES,
  imageForm,
  registerCouple,
  uniqueSlug,
  useServer,
  type Couple,
  type ErrorData,
  type WeddingJson,
} from '../test_support';
import { startTestServer } from '../testing';

const server = useServer();

describe('site address', () => {
  it('saves a free slug and answers 2156 when another couple has it', async () => {
    const slug = uniqueSlug('ana-e-joao');
    const first = await registerCouple(server().url);
    // The other wedding fields are sent as null next to the slug; the route reads only slug from
    // this body, so they neither block the save nor matter to it.
    const saved = await first.client.put<WeddingJson>(`${ACCOUNT}/wedding/me`, {
      categories: null,
      ceremonyGooglePlaceId: null,
      notes: null,
      numberOfGuests: null,
      religion: null,
      slug,
      timeOfDay: null,
      venueGooglePlaceId: null,
    });
    expect(saved.body.data.slug).toBe(slug);
    // Saving the same slug again must succeed: the slug's owner is then this very wedding, and the
    // route refuses only when the owner is a different one.
    expect((await first.client.put(`${ACCOUNT}/wedding/me`, { slug })).status).toBe(200);

    const second = await registerCouple(server().url);
    const taken = await second.client.put<ErrorData>(`${ACCOUNT}/wedding/me`, { slug });
    expect(taken.status).toBe(409);
    // The client tells a taken address from other conflicts by code 2156, so the code is pinned
    // while the message text may change.
    expect(taken.body).toEqual({ data: { code: 2156, message: expect.any(String) } });
  });

  // The bad values sit close to the rule of 3 to 60 lower-case letters, digits and hyphens: 'ab'
  // is one character short and the repeated 'a' is one too long at 61. The empty string and null
  // are turned away by an earlier check, before the pattern is tried.
  it.each(['Ana-e-Joao', 'ab', 'ana e joao', 'ana_joao', 'a'.repeat(61), '', null])(
    'refuses %p with 400',
    async (slug) => {
      const couple = await registerCouple(server().url);
      const answer = await couple.client.put<ErrorData>(`${ACCOUNT}/wedding/me`, { slug });
      expect(answer.status).toBe(400);
      expect(answer.body.data.message).toEqual(expect.any(String));
    },
  );

  it('treats the server’s own paths as taken', async () => {
    const couple = await registerCouple(server().url);
    // No couple holds 'painel' here; it is a reserved slug, and the route gives reserved and taken
    // slugs the same answer, so the couple sees 2156 in both cases.
    const answer = await couple.client.put<ErrorData>(`${ACCOUNT}/wedding/me`, { slug: 'painel' });
    expect(answer.body.data.code).toBe(2156);
  });

  it('suggests free addresses made of the names', async () => {
    const holder = await registerCouple(server().url);
    // Occupies the plain form of the names, so the suggestions for the next couple have to be
    // variations of it.
    await holder.client.put(`${ACCOUNT}/wedding/me`, { slug: 'ana-e-joao' });
    const couple = await registerCouple(server().url);
    const answer = await couple.client.get<string[]>(
      `${ACCOUNT}/wedding/${couple.wedding.uuid}/slugSuggestions`,
    );
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(answer.body.data).not.toContain('ana-e-joao');
    for (const suggestion of answer.body.data) {
      expect(suggestion).toMatch(/^[a-z0-9-]{3,60}$/);
      expect(suggestion).toMatch(/ana|joao/);
      // A suggestion is worth something only if it can be saved, so every one is put through the
      // real route. One couple can try them all because each save replaces its previous slug.
      expect((await couple.client.put(`${ACCOUNT}/wedding/me`, { slug: suggestion })).status).toBe(
        200,
      );
    }
  });

  it("keeps one couple out of another's wedding", async () => {
    const owner = await registerCouple(server().url);
    const other = await registerCouple(server().url);
    const answer = await other.client.get(
      `${ACCOUNT}/wedding/${owner.wedding.uuid}/slugSuggestions`,
    );
    expect(answer.status).toBe(403);
    // A well-formed uuid that belongs to no wedding gives 404, whereas another couple's existing
    // wedding gives 403 above.
    const unknown = await other.client.get(
      `${ACCOUNT}/wedding/00000000-0000-4000-8000-000000000000/slugSuggestions`,
    );
    expect(unknown.status).toBe(404);
  });
});

describe('cover photo', () => {
  it('stores the "media" part and serves it back at its imageUrl with its real type', async () => {
    const couple = await registerCouple(server().url);
    // The generic request method is used because the body is a multipart form; put sends its
    // argument as JSON, which this route refuses.
    const answer = await couple.client.request<WeddingJson>(
      'PUT',
      `${ACCOUNT}/wedding/${couple.wedding.uuid}/coverMedia`,
      { body: imageForm('media', PNG_BYTES, 'capa.png') },
    );
    expect(answer.status).toBe(200);
    const cover = answer.body.data.coverMedia;
    expect(cover).toMatchObject({ name: 'capa.png', type: 'IMAGE' });
    // Plain fetch carries no login and needs an absolute address, so this also shows that imageUrl
    // is complete and readable without signing in.
    const image = await fetch(cover!.imageUrl);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).equals(PNG_BYTES)).toBe(true);
    // Reads the wedding again through another route, to prove that the cover was stored and not
    // merely echoed by the upload.
    const wedding = await couple.client.get<WeddingJson>(`${ACCOUNT}/wedding/owner/me`);
    expect(wedding.body.data.coverMedia?.uuid).toBe(cover!.uuid);
  });

  // Each row breaks one rule. The form with the part named "file" keeps the default image, so only
  // the name is wrong, and the large buffer is 10 × 1024 × 1024 + 1 = 10485761 bytes, one over the
  // limit.
  it.each([
    ['a text file', imageForm('media', Buffer.from('not an image')), 400],
    ['the wrong part name', imageForm('file'), 400],
    ['a file over 10 MB', imageForm('media', Buffer.alloc(10 * 1024 * 1024 + 1, 0xff)), 413],
  ])('refuses %s without changing the wedding', async (_name, body, status) => {
    const couple = await registerCouple(server().url);
    const answer = await couple.client.request<ErrorData>(
      'PUT',
      `${ACCOUNT}/wedding/${couple.wedding.uuid}/coverMedia`,
      { body },
    );
    expect(answer.status).toBe(status);
    // These general refusals repeat the HTTP status as their code, unlike special cases such as
    // 2156, which travels with status 409.
    expect(answer.body.data.code).toBe(status);
    // The upload is read and checked before anything is written, so after a refusal the new
    // couple's wedding must still have no cover.
    const wedding = await couple.client.get<WeddingJson>(`${ACCOUNT}/wedding/owner/me`);
    expect(wedding.body.data.coverMedia).toBeNull();
  });

  it('refuses a JSON body', async () => {
    const couple = await registerCouple(server().url);
    const answer = await couple.client.put(`${ACCOUNT}/wedding/${couple.wedding.uuid}/coverMedia`, {
      media: 'x',
    });
    expect(answer.status).toBe(400);
  });
});

describe('push token', () => {
  it('records the token of the signed-in user only', async () => {
    const couple = await registerCouple(server().url);
    const saved = await couple.client.post(`${ACCOUNT}/firebase/token`, {
      token: 'device-token',
      user: couple.login.uuid,
      platform: 'ANDROID',
    });
    expect(saved.status).toBe(200);
    const me = await couple.client.get<{ hasFirebaseToken: boolean }>(`${ACCOUNT}/users/me`);
    expect(me.body.data.hasFirebaseToken).toBe(true);

    const other = await registerCouple(server().url);
    // The signed-in user here is the other couple, while the body still names the first one, so
    // the server must answer 403 and not record the token for someone else.
    const forged = await other.client.post(`${ACCOUNT}/firebase/token`, {
      token: 'device-token',
      user: couple.login.uuid,
      platform: 'ANDROID',
    });
    expect(forged.status).toBe(403);
  });

  it('moves a token to the user who registers it last', async () => {
    // A fresh temporary directory gives this test an empty database at a path it knows, which it
    // needs to open the file itself further down.
    const dataFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'nuvela-push-')), 'data.db');
    const own = await startTestServer({ dataFile });
    try {
      const register = (couple: Couple, token: string) =>
        couple.client.post(`${ACCOUNT}/firebase/token`, {
          token,
          user: couple.login.uuid,
          platform: 'ANDROID',
        });
      const first = await registerCouple(own.url);
      const second = await registerCouple(own.url);
      // The order matters: the first user gets 'shared-phone', the second gets 'own-phone', and
      // then the second registers 'shared-phone' too. The second should end with two tokens and
      // the first with none.
      expect((await register(first, 'shared-phone')).status).toBe(200);
      expect((await register(second, 'own-phone')).status).toBe(200);
      expect((await register(second, 'shared-phone')).status).toBe(200);

      const db = new Database(dataFile);
      // Sorting by token fixes the row order for the comparison. Exactly two rows also proves that
      // the shared token was moved and not stored once per user.
      const owners = asRows(
        db.prepare('SELECT token, userUuid FROM push_tokens ORDER BY token').all(),
      ).map((row) => [row.token, row.userUuid]);
      db.close();
      expect(owners).toEqual([
        ['own-phone', second.login.uuid],
        ['shared-phone', second.login.uuid],
      ]);
      // Checks the same result through the API: losing the only token must turn the flag back to
      // false for the first user.
      const hasToken = async (couple: Couple) =>
        (await couple.client.get<{ hasFirebaseToken: boolean }>(`${ACCOUNT}/users/me`)).body.data
          .hasFirebaseToken;
      expect(await hasToken(first)).toBe(false);
      expect(await hasToken(second)).toBe(true);
    } finally {
      // Runs even when an expectation throws, so a failing test does not leave its server
      // listening.
      await own.close();
    }
  });
});
