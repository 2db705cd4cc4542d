/*
 * Runs WeddingRepository through its network layer against a local back end, checking both what
 * callers receive and which requests were sent. Most tests first register a couple, because the
 * wedding calls need a session, and then read, change or deliberately break an answer. Results are
 * compared with NvCache, which is shared by the repositories a test creates, so a second
 * repository sees what the first one cached.
 */
import { CreateUserEntity, LoginMethod } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { createApiClient } from '@/providers/network';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { Toast } from '@/utils/toast';
import { settle, withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { UserRepository } from '@/repositories/user/user_repository';

import { WeddingRepository } from './wedding_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
// Outside Metro, Expo's Babel preset reads EXPO_PUBLIC_* through this ES module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const toastError = jest.mocked(Toast.error);
// 1×1 PNG: the cover is labelled JPEG whatever the file holds.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
let counter = 0;

/**
 * Registers a couple and returns repositories for its session. The access code has to be requested
 * before the mailbox is read, since registration sends back the code that was mailed.
 */
async function signedInCouple(): Promise<{ weddings: WeddingRepository; users: UserRepository }> {
  counter += 1;
  const email = `noivos${counter}@example.com`;
  const users = new UserRepository(new UserNetwork(backEnd.accountClient()));
  await users.generateAccessCode(email);
  await users.register(
    LoginMethod.emailCode,
    new CreateUserEntity({
      email,
      emailCode: await backEnd.mailboxCode(email),
      firstName: 'Ana',
      spouseFirstName: 'Bia',
      weddingDate: 1780000000,
    }),
  );
  // register starts writing the tokens to storage without waiting for them, so this pause comes
  // before any wedding request that depends on the session.
  await settle();
  return { users, weddings: new WeddingRepository(new WeddingNetwork(backEnd.accountClient())) };
}

// Drops the calls recorded by earlier tests; otherwise the check for exactly one toast would count
// theirs too.
beforeEach(() => toastError.mockClear());

describe('WeddingRepository against the local back end', () => {
  it('loads the wedding of a new couple without a slug, then from the cache', async () => {
    const { weddings } = await signedInCouple();
    const wedding = await weddings.getMeWedding();
    expect(wedding).toBeInstanceOf(Wedding);
    expect(wedding?.uuid).toEqual(expect.any(String));
    // Accepts a missing slug as well as an empty one.
    expect(wedding?.slug ?? '').toBe('');
    expect(wedding?.weddingDate).toBe(1780000000);
    expect(wedding?.coverMedia).toBeUndefined();

    // toBe compares identity: the cached read returns the very same object, while the read past
    // the cache builds a new Wedding from a new answer.
    expect(await weddings.getMeWedding()).toBe(wedding);
    expect(await weddings.getMeWedding({ ignoreCache: true })).not.toBe(wedding);
    // Three calls but two requests: the first and the third reach the server, the second is
    // answered from the cache.
    const reads = (await backEnd.requests()).filter((r) => r.path === '/api/v4/wedding/owner/me');
    expect(reads).toHaveLength(2);
  });

  it('rejects after the error toast when signed out or the network is down', async () => {
    const signedOut = new WeddingRepository(new WeddingNetwork(backEnd.accountClient()));
    // ignoreCache is left off, so this read reaches the server only while no Wedding is cached.
    await expect(signedOut.getMeWedding()).rejects.toMatchObject({ response: { status: 401 } });
    expect(toastError).toHaveBeenCalledTimes(1);

    // Nothing is expected to listen on this local port, so the request fails without a response,
    // unlike the 401 above.
    const nowhere = new WeddingRepository(
      new WeddingNetwork(createApiClient('http://127.0.0.1:9/api/v4')),
    );
    await expect(nowhere.getMeWedding()).rejects.toBeDefined();
    expect(toastError).toHaveBeenLastCalledWith(
      'Erro desconhecido',
      expect.objectContaining({ title: 'Ops, algo deu errado.' }),
    );
  });

  describe('getMeWedding tells a failed read from no wedding', () => {
    // The two "none" rows take different paths: a 404 is caught and turned into undefined, while a
    // 200 with null data passes the request and stops at the null check. Other failures, here 500
    // and 401, are thrown on unchanged.
    it.each([
      ['the server has no wedding', 404, 'none'],
      ['the answer has no data', 200, 'none'],
      ['a server error', 500, 'rejects'],
      ['an expired session', 401, 'rejects'],
    ])('%s', async (_name, status, outcome) => {
      const { weddings } = await signedInCouple();
      // Set after the sign-up and limited to one method and path, so only the wedding read meets
      // the prepared answer.
      await backEnd.fault({
        method: 'GET',
        path: '/api/v4/wedding/owner/me',
        status,
        body: status === 200 ? { data: null } : { data: { message: 'x' } },
      });
      const read = weddings.getMeWedding({ ignoreCache: true });
      if (outcome === 'none') expect(await read).toBeUndefined();
      else await expect(read).rejects.toMatchObject({ response: { status } });
    });

    // The three calls start before an answer arrives, so they wait on the same pending promise.
    // They skip the cache, which therefore cannot be what keeps the count at one.
    it('sends one request for reads asked for at once, past the cache', async () => {
      const { weddings } = await signedInCouple();
      const reads = await Promise.all(
        [1, 2, 3].map(() => weddings.getMeWedding({ ignoreCache: true })),
      );
      // Compared by uuid rather than identity, because each caller builds its own Wedding from the
      // shared data.
      expect(reads.map((read) => read?.uuid)).toEqual(Array(3).fill(reads[0]?.uuid));
      const sent = (await backEnd.requests()).filter((r) => r.path === '/api/v4/wedding/owner/me');
      expect(sent).toHaveLength(1);
      // The pending promise is cleared once it settles, so a later read sends a second request
      // instead of reusing the old answer.
      await weddings.getMeWedding({ ignoreCache: true });
      expect(
        (await backEnd.requests()).filter((r) => r.path === '/api/v4/wedding/owner/me'),
      ).toHaveLength(2);
    });

    it('rejects when the back end cannot be reached, and keeps the cached wedding', async () => {
      const { weddings } = await signedInCouple();
      const cached = await weddings.getMeWedding();
      const nowhere = new WeddingRepository(
        new WeddingNetwork(createApiClient('http://127.0.0.1:9/api/v4')),
      );
      await expect(nowhere.getMeWedding({ ignoreCache: true })).rejects.toBeDefined();
      // The failed read throws before it reaches the cache write, so the earlier object is still
      // there.
      expect(NvCache.read(NvCacheKey.wedding)).toBe(cached);
    });
  });

  it('chooses a site address, sending the eight keys, and caches the answer', async () => {
    const { weddings } = await signedInCouple();
    const wedding = await weddings.updateSlug('ana-e-bia');
    expect(wedding?.slug).toBe('ana-e-bia');
    expect(NvCache.read(NvCacheKey.wedding)).toBe(wedding);

    const [update] = (await backEnd.requests()).filter((r) => r.path === '/api/v4/wedding/me');
    // JSON leaves out keys whose value is undefined, so the seven unset fields must be sent as
    // explicit nulls to appear here.
    expect(JSON.parse(update.body ?? '{}')).toEqual({
      categories: null,
      ceremonyGooglePlaceId: null,
      notes: null,
      numberOfGuests: null,
      religion: null,
      slug: 'ana-e-bia',
      timeOfDay: null,
      venueGooglePlaceId: null,
    });
  });

  it('fails a taken address with code 2156 for the caller to read', async () => {
    const first = await signedInCouple();
    await first.weddings.updateSlug('ana-e-bia-2027');
    const second = await signedInCouple();
    // Turns the rejection into a value so its parts can be examined; had the call succeeded, the
    // result would be a Wedding and the match below would fail.
    const error = await second.weddings.updateSlug('ana-e-bia-2027').catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 409, data: { data: { code: 2156 } } } });
    // The toast does not replace the rejection: the person sees a message and the caller still
    // gets the code.
    expect(toastError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ title: 'Ops, algo deu errado.' }),
    );
  });

  it('leaves the cache unchanged when the answer has no data', async () => {
    const { weddings } = await signedInCouple();
    const cached = await weddings.getMeWedding();
    await backEnd.fault({
      method: 'PUT',
      path: '/api/v4/wedding/me',
      status: 200,
      body: { data: null },
    });
    // A null answer returns before the cache write, so the status 200 alone does not replace the
    // cached wedding.
    expect(await weddings.updateSlug('ana-e-bia')).toBeUndefined();
    expect(NvCache.read(NvCacheKey.wedding)).toBe(cached);
  });

  it('lists slug suggestions as text, and keeps a uuid from outside inside its path', async () => {
    const { weddings } = await signedInCouple();
    const wedding = await weddings.getMeWedding();
    const suggestions = await weddings.getSlugSuggestions(wedding?.uuid ?? '');
    expect(suggestions.length).toBeGreaterThan(0);
    for (const suggestion of suggestions) expect(typeof suggestion).toBe('string');

    // The slashes must arrive as %2F: "../users/me" then stays a single segment below /wedding/
    // instead of climbing to another path.
    await expect(weddings.getSlugSuggestions('../users/me')).rejects.toBeDefined();
    const reads = (await backEnd.requests()).filter((r) => r.method === 'GET').map((r) => r.path);
    expect(reads).toContain('/api/v4/wedding/..%2Fusers%2Fme/slugSuggestions');
    expect(reads).not.toContain('/api/v4/users/me');
  });

  it('uploads a cover photo as the part "media" and caches the wedding with it', async () => {
    const { weddings } = await signedInCouple();
    const wedding = await weddings.getMeWedding();
    const updated = await weddings.updateCoverMedia(wedding?.uuid ?? '', {
      uri: PNG,
      name: 'capa.png',
    });
    expect(updated?.coverMedia?.imageUrl).toEqual(expect.stringMatching(/^http/));
    expect(NvCache.read(NvCacheKey.wedding)).toBe(updated);

    // Fetching the returned address shows that the picture can really be retrieved, not just that
    // an address came back.
    const image = await fetch(updated?.coverMedia?.imageUrl ?? '');
    expect(image.status).toBe(200);
    const [upload] = (await backEnd.requests()).filter((r) => r.method === 'PUT');
    // The boundary has to be in the header, because the receiver needs it to split the body into
    // parts.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
