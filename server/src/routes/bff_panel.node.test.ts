/*
 * Checks the dashboard figures, the identity-validation link and the app rating through the HTTP
 * API. The main test walks one couple from an empty wedding to a published registry with payments,
 * and compares the figures before and after. The steps build on each other: the payments need gift
 * uuids, which exist only once the product list has been added. Ratings are tried with no wedding,
 * the couple's own wedding and somebody else's.
 */
import {
  ACCOUNT,
  BFF,
  Client,
  REGISTRY,
  imageForm,
  registerCouple,
  uniqueSlug,
  useServer,
  type PanelJson,
  type RegistryJson,
} from '../test_support';

const server = useServer();

describe('panel figures', () => {
  it('follows the stored state: site, registry, gifts, cover, publication, payments', async () => {
    const couple = await registerCouple(server().url);
    const uuid = couple.wedding.uuid;
    // A function, not a value, because the figures must be fetched again after the state has
    // changed.
    const info = async () =>
      (await couple.client.get<PanelJson>(`${BFF}/generalPanel/${uuid}/generalInfo`)).body.data;

    // A newly registered couple already has a wedding date, so that is the one checklist entry
    // that starts out true.
    expect(await info()).toMatchObject({
      hasWeddingSite: false,
      hasGiftRegistry: false,
      numberOfGifts: 0,
      receivedGifts: 0,
      weddingUuid: uuid,
      weddingSlug: null,
      checklist: { hasWeddingSite: false, hasWeddingDate: true, hasList: false },
    });

    const slug = uniqueSlug();
    await couple.client.put(`${ACCOUNT}/wedding/me`, { slug });
    await couple.client.request('PUT', `${ACCOUNT}/wedding/${uuid}/coverMedia`, {
      body: imageForm('media'),
    });
    const registry = await couple.client.post<RegistryJson>(
      `${BFF}/weddingGiftRegistry/${uuid}/addGift`,
      { productList: 'cozinha-completa' },
    );
    await couple.client.put(`${ACCOUNT}/users/me`, { cpf: '52998224725' });
    await couple.client.request('PUT', `${BFF}/weddingGiftRegistry/${uuid}/active?active=true`);
    const gift = registry.body.data.gifts[0];
    // A client without a login is enough for the development route that simulates guests'
    // payments.
    const dev = new Client(server().url);
    await dev.post('/__dev/payments', {
      giftUuid: gift.uuid,
      numberOfShares: 1,
      buyerName: 'Tio Zé',
      paymentStatus: 'PAID',
    });
    // A pending payment on a second gift, there to show that it counts neither as a received gift
    // nor towards the balance.
    await dev.post('/__dev/payments', {
      giftUuid: registry.body.data.gifts[1].uuid,
      numberOfShares: 1,
      buyerName: 'Prima Bia',
      paymentStatus: 'PENDING',
    });

    // The list's first product, R$ 464,90; the couple pays the fee of 3.99 %, R$ 18,55.
    expect(gift.amount).toBe(46490);
    // Only the paid gift shows up: paid is the full 46490 cents, and available is that minus the
    // fee, 46490 − 1855 = 44635. The fee is 3.99 % of 46490 = 1854.951, rounded to 1855. The count
    // of 12 is the size of the added list.
    expect(await info()).toMatchObject({
      hasWeddingSite: true,
      hasGiftRegistry: true,
      giftRegistryActive: true,
      weddingSlug: slug,
      numberOfGifts: 12,
      receivedGifts: 1,
      documentationStatus: 'PENDING_FACEMATCH',
      balance: { available: 44635, paid: 46490 },
    });
    const checklist = await couple.client.get(`${BFF}/generalPanel/${uuid}/checklist`);
    // toEqual compares the whole object, so a checklist field added later has to be added here as
    // well.
    expect(checklist.body.data).toEqual({
      hasMinimumGifts: true,
      hasList: true,
      listPublished: true,
      hasBankAccountInfo: false,
      hasAddress: false,
      hasCoverImage: true,
      hasWeddingDate: true,
      hasWeddingSite: true,
    });
  });

  it('gives the identity-validation link of the wedding', async () => {
    const couple = await registerCouple(server().url);
    const answer = await couple.client.get<{ onboardingLink: string }>(
      `${REGISTRY}/caf/wedding/${couple.wedding.uuid}`,
    );
    expect(answer.body.data.onboardingLink).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
    // Opened with plain fetch, so the page must load without the couple's login.
    const page = await fetch(answer.body.data.onboardingLink);
    expect(page.status).toBe(200);
  });
});

describe('app rating', () => {
  it.each(['5.0', '4.0', '0.5'])('records rating %s', async (rating) => {
    const couple = await registerCouple(server().url);
    const answer = await couple.client.post(`${BFF}/app/rate/${rating}`, {
      reason: 'Gostei muito',
      weddingUuid: couple.wedding.uuid,
    });
    expect(answer.status).toBe(200);
  });

  it('accepts an empty wedding and refuses bad ratings or another wedding', async () => {
    const couple = await registerCouple(server().url);
    const other = await registerCouple(server().url);
    // An empty weddingUuid means the rating concerns no wedding, so there is no ownership to
    // check.
    expect(
      (await couple.client.post(`${BFF}/app/rate/3.0`, { reason: '', weddingUuid: '' })).status,
    ).toBe(200);
    // '6.0' has the right form but is above 5, while 'abc' and '-1' already fail the pattern.
    for (const rating of ['6.0', 'abc', '-1']) {
      expect(
        (await couple.client.post(`${BFF}/app/rate/${rating}`, { reason: '', weddingUuid: '' }))
          .status,
      ).toBe(400);
    }
    const forged = await couple.client.post(`${BFF}/app/rate/5.0`, {
      reason: '',
      weddingUuid: other.wedding.uuid,
    });
    expect(forged.status).toBe(403);
  });
});
