/*
 * Exercises the gift registry over HTTP: creating it, adding and removing gifts, custom gifts with
 * photos, publishing, QR codes and access by others. coupleWithRegistry supplies a couple whose
 * registry exists and the base path of its routes, so most tests start from an empty, unpublished
 * registry. Refusals are often followed by a fresh read of the registry, to show that the failed
 * request left nothing behind. Simulated payments come from pay, which works on a gift's uuid.
 */
import {
  ACCOUNT,
  BFF,
  Client,
  PNG_SIGNATURE,
  REGISTRY,
  coupleWithRegistry,
  pay,
  registerCouple,
  uniqueSlug,
  uploadPhoto,
  useServer,
  type ErrorData,
  type RegistryJson,
} from '../test_support';

/**
 * Blocks one fixed CPF for this server, which the publishing tests rely on; 52998224725 is the one
 * they use as not blocked.
 */
const server = useServer({ blockedCpfs: ['11144477735'] });

describe('registry life cycle', () => {
  it('answers null data until the registry exists, then an empty registry', async () => {
    const couple = await registerCouple(server().url, { slug: uniqueSlug() });
    const path = `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`;
    // A wedding without a registry is a normal state, answered with null data and not with an
    // error.
    expect((await couple.client.get(path)).body).toEqual({ data: null });
    await couple.client.post(`${REGISTRY}/weddingGiftRegistry/${couple.wedding.uuid}`, {
      products: [],
    });
    // Creating a registry that already exists must succeed too, so a client may repeat the
    // request.
    const again = await couple.client.post<RegistryJson>(
      `${REGISTRY}/weddingGiftRegistry/${couple.wedding.uuid}`,
      { products: [] },
    );
    expect(again.status).toBe(200);
    const registry = await couple.client.get<RegistryJson>(path);
    // The fee is in hundredths of a percent: 399 is 3.99 %. Who pays it stays null until the
    // couple chooses.
    expect(registry.body.data).toMatchObject({
      weddingUuid: couple.wedding.uuid,
      gifts: [],
      active: false,
      nuvelaChargeFee: null,
      fee: 399,
    });
  });

  it('adds products and lists once each and removes them by slug, list or uuid', async () => {
    const couple = await coupleWithRegistry(server().url);
    const added = await couple.client.post<RegistryJson>(`${couple.base}/addGift`, {
      gifts: [
        { numberOfShares: 1, product: 'jogo-de-panelas-especial' },
        { numberOfShares: 1, product: 'edredom-classico' },
      ],
    });
    // Gifts come back in the order in which they were requested, which lets later lines pick them
    // by index.
    expect(added.body.data.gifts.map((gift) => gift.name)).toEqual([
      'Jogo de Panelas Especial',
      'Edredom Clássico',
    ]);
    const gift = added.body.data.gifts[0];
    expect(gift).toMatchObject({ numberOfShares: 1, numberOfSharesUsed: 0, giftShares: [] });
    // Amounts are whole cents, never fractions.
    expect(Number.isInteger(gift.amount)).toBe(true);
    expect(gift.category).toEqual({ name: 'Cozinha', slug: 'cozinha' });
    expect(gift.images[0].url).toMatch(/\/files\/catalogue\/.+\.png$/);

    const withList = await couple.client.post<RegistryJson>(`${couple.base}/addGift`, {
      productList: 'cozinha-completa',
    });
    // Two gifts plus the list's 12 products would be 14, but 'jogo-de-panelas-especial' is in the
    // list as well and is not added twice, leaving 13.
    expect(withList.body.data.gifts).toHaveLength(13);

    const afterSlugs = await couple.client.post<RegistryJson>(`${couple.base}/removeGifts`, {
      productSlugs: ['edredom-classico'],
    });
    // 'edredom-classico' is not part of the list, so removing it leaves exactly the list's 12
    // gifts, and removing the list then empties the registry. That includes the pan set, although
    // it was first added on its own.
    expect(afterSlugs.body.data.gifts).toHaveLength(12);
    const afterList = await couple.client.post<RegistryJson>(`${couple.base}/removeGifts`, {
      productList: 'cozinha-completa',
    });
    expect(afterList.body.data.gifts).toHaveLength(0);

    // Adds a removed product again, which must work, and so gets a gift uuid for the third way of
    // removing.
    const again = await couple.client.post<RegistryJson>(`${couple.base}/addGift`, {
      gifts: [{ numberOfShares: 1, product: 'edredom-classico' }],
    });
    const removed = await couple.client.post<RegistryJson>(`${couple.base}/removeGifts`, {
      gifts: [again.body.data.gifts[0].uuid],
    });
    expect(removed.body.data.gifts).toEqual([]);
  });

  it('fails a whole request naming an unknown product and changes nothing', async () => {
    const couple = await coupleWithRegistry(server().url);
    // The valid product comes first on purpose: if gifts were saved one by one, it would remain
    // after the second one fails.
    const answer = await couple.client.post<ErrorData>(`${couple.base}/addGift`, {
      gifts: [
        { numberOfShares: 1, product: 'edredom-classico' },
        { numberOfShares: 1, product: 'nao-existe' },
      ],
    });
    expect(answer.status).toBe(404);
    const registry = await couple.client.get<RegistryJson>(
      `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
    );
    expect(registry.body.data.gifts).toEqual([]);
  });

  it('creates and updates a custom gift with an uploaded photo', async () => {
    const couple = await coupleWithRegistry(server().url);
    // The upload gives the uuid that createCustomGift expects as media; the photo has to exist
    // before the gift.
    const photo = await uploadPhoto(couple.client);
    const created = await couple.client.post<RegistryJson>(`${couple.base}/createCustomGift`, {
      maxShares: 4,
      media: photo,
      name: 'Viagem para Lisboa',
      price: 400000,
    });
    expect(created.status).toBe(200);
    const gift = created.body.data.gifts[0];
    expect(gift).toMatchObject({ name: 'Viagem para Lisboa', amount: 400000, numberOfShares: 4 });
    expect(gift.images[0].uuid).toBe(photo);
    const image = await fetch(gift.images[0].url);
    // The first 8 bytes of any PNG file are its fixed signature, so this shows that the address
    // serves an image and not an error page.
    expect(
      Buffer.from(await image.arrayBuffer())
        .subarray(0, 8)
        .toString('hex'),
    ).toBe(PNG_SIGNATURE);

    const updated = await couple.client.put<RegistryJson>(
      `${couple.base}/updateGift/${gift.uuid}`,
      {
        totalShareNumber: 2,
        media: photo,
        name: 'Viagem para o Porto',
        amount: 300000,
      },
    );
    expect(updated.body.data.gifts[0]).toMatchObject({
      uuid: gift.uuid,
      name: 'Viagem para o Porto',
      amount: 300000,
      numberOfShares: 2,
    });
  });

  // Each row breaks a single rule. 4999 is one cent below the minimum, and 10000 in 3 shares makes
  // about 3333 cents per share, under the 5000 a share must reach. A name made of a space counts
  // as empty.
  it.each([
    ['no photo', { maxShares: 1, media: null, name: 'Jantar', price: 10000 }],
    ['a price below R$ 50,00', { maxShares: 1, media: 'PHOTO', name: 'Jantar', price: 4999 }],
    ['a null price', { maxShares: 1, media: 'PHOTO', name: 'Jantar', price: null }],
    ['a decimal price', { maxShares: 1, media: 'PHOTO', name: 'Jantar', price: 150.5 }],
    ['shares under R$ 50,00', { maxShares: 3, media: 'PHOTO', name: 'Jantar', price: 10000 }],
    ['an empty name', { maxShares: 1, media: 'PHOTO', name: ' ', price: 10000 }],
    [
      'an unknown photo',
      { maxShares: 1, media: 'f0000000-0000-4000-8000-000000000000', name: 'Jantar', price: 10000 },
    ],
  ])('refuses a custom gift with %s', async (_name, fields) => {
    const couple = await coupleWithRegistry(server().url);
    const photo = await uploadPhoto(couple.client);
    const answer = await couple.client.post<ErrorData>(`${couple.base}/createCustomGift`, {
      ...fields,
      media: fields.media === 'PHOTO' ? photo : fields.media,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.data.code).toBe(400);
  });

  it('refuses a photo uploaded by another couple', async () => {
    const couple = await coupleWithRegistry(server().url);
    const other = await registerCouple(server().url);
    const photo = await uploadPhoto(other.client);
    const answer = await couple.client.post(`${couple.base}/createCustomGift`, {
      maxShares: 1,
      media: photo,
      name: 'Jantar',
      price: 10000,
    });
    // Another couple's photo is treated like an unknown one: 400 for a bad media value, not 403.
    expect(answer.status).toBe(400);
  });

  it('keeps gifts with bought shares, answering 2201', async () => {
    const couple = await coupleWithRegistry(server().url);
    const added = await couple.client.post<RegistryJson>(`${couple.base}/addGift`, {
      productList: 'noites-de-cinema',
    });
    // One gift gets a payment and the other stays free, so that the mixed removal below can be
    // tried.
    const [paid, other] = added.body.data.gifts;
    expect((await pay(server().url, paid.uuid)).status).toBe(200);
    const registry = await couple.client.get<RegistryJson>(
      `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
    );
    // Found by uuid, so the check does not depend on the order of the gifts after the payment.
    const bought = registry.body.data.gifts.find((gift) => gift.uuid === paid.uuid)!;
    expect(bought.numberOfSharesUsed).toBe(1);
    expect(bought.giftShares[0].transaction.paymentStatus).toBe('PAID');

    // Both requests include the paid gift together with unpaid ones. One bought gift is enough to
    // refuse the whole request, so the unpaid ones must stay too.
    for (const body of [{ gifts: [paid.uuid, other.uuid] }, { productList: 'noites-de-cinema' }]) {
      const refused = await couple.client.post<ErrorData>(`${couple.base}/removeGifts`, body);
      expect(refused.status).toBe(409);
      expect(refused.body.data.code).toBe(2201);
    }
    const unchanged = await couple.client.get<RegistryJson>(
      `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
    );
    // All 3 gifts of the list are still there after the two refused removals.
    expect(unchanged.body.data.gifts).toHaveLength(3);
    // The gift's share is already bought, so a second payment for it conflicts.
    expect((await pay(server().url, paid.uuid)).status).toBe(409);
  });
});

describe('publishing', () => {
  it.each([
    ['11144477735', true],
    ['52998224725', false],
  ])('reports CPF %s as blocked: %p', async (cpf, blocked) => {
    const couple = await coupleWithRegistry(server().url);
    const answer = await couple.client.get(`${BFF}/weddingGiftRegistry/blockedCPFS/${cpf}`);
    expect(answer.body).toEqual({ data: blocked });
  });

  it('publishes with active=true and then the fee payer', async () => {
    const couple = await coupleWithRegistry(server().url);
    // The CPF is saved before publishing, since publishing checks it against the blocked ones.
    await couple.client.put(`${ACCOUNT}/users/me`, { phone: '+5511900000000', cpf: '52998224725' });
    // The flag travels in the query string and there is no body, hence request and not put.
    const activated = await couple.client.request<RegistryJson>(
      'PUT',
      `${couple.base}/active?active=true`,
    );
    expect(activated.status).toBe(200);
    expect(activated.body.data.active).toBe(true);
    expect(Number.isInteger(activated.body.data.publishedAt)).toBe(true);
    // The fee payer is set by a separate call on the base path, which must leave the registry
    // published.
    const fee = await couple.client.put<RegistryJson>(couple.base, { nuvelaChargeFee: 'GUEST' });
    expect(fee.body.data).toMatchObject({ active: true, nuvelaChargeFee: 'GUEST' });
  });

  it('refuses to publish for a blocked CPF and keeps the registry unpublished', async () => {
    const couple = await coupleWithRegistry(server().url);
    // Written with dots and a hyphen, while the blocked list holds digits only, so the comparison
    // must not depend on the punctuation.
    await couple.client.put(`${ACCOUNT}/users/me`, { cpf: '111.444.777-35' });
    const answer = await couple.client.request<ErrorData>(
      'PUT',
      `${couple.base}/active?active=true`,
    );
    expect(answer.status).toBe(403);
    expect(answer.body.data.code).toBe(2301);
    // The refusal must come before the change: a registry that was activated and then answered
    // with an error would show up here.
    const registry = await couple.client.get<RegistryJson>(
      `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
    );
    expect(registry.body.data.active).toBe(false);
  });

  it.each([
    [`active`, 'missing active'],
    [`active?active=yes`, 'a non-boolean active'],
  ])('refuses %s (%s)', async (suffix) => {
    const couple = await coupleWithRegistry(server().url);
    const answer = await couple.client.request('PUT', `${couple.base}/${suffix}`);
    expect(answer.status).toBe(400);
  });

  // Values are matched exactly, so lower case is refused. Null is what a new registry reports, but
  // it cannot be sent as a choice.
  it.each(['couple', 'OTHER', null])('refuses the fee payer %p', async (value) => {
    const couple = await coupleWithRegistry(server().url);
    const answer = await couple.client.put(couple.base, { nuvelaChargeFee: value });
    expect(answer.status).toBe(400);
  });

  it('gives the registry and site QR codes as Base64 PNG images', async () => {
    const couple = await coupleWithRegistry(server().url);
    for (const path of [
      `${REGISTRY}/weddingGiftRegistry/${couple.uuid}/qrcode`,
      `${REGISTRY}/weddingSite/${couple.uuid}/qrcode`,
    ]) {
      const answer = await couple.client.get<string>(path);
      expect(answer.status).toBe(200);
      // The answer is bare Base64 with no "data:" prefix; a client that shows it as an image
      // address has to add one.
      expect(answer.body.data).toMatch(/^[A-Za-z0-9+/]+=*$/);
      expect(Buffer.from(answer.body.data, 'base64').subarray(0, 8).toString('hex')).toBe(
        PNG_SIGNATURE,
      );
    }
  });
});

describe('access', () => {
  it("keeps one couple out of another's registry", async () => {
    const owner = await coupleWithRegistry(server().url);
    const other = await registerCouple(server().url, { slug: uniqueSlug() });
    // The requests start as the array is built and run side by side. They cover reading, changing
    // and publishing as well as the QR code, since each route has to check ownership for itself.
    const attempts = [
      other.client.get(`${BFF}/weddingGiftRegistry/slug/${owner.wedding.slug}`),
      other.client.post(`${owner.base}/addGift`, { productList: 'spa-em-casa' }),
      other.client.request('PUT', `${owner.base}/active?active=true`),
      other.client.get(`${REGISTRY}/weddingGiftRegistry/${owner.uuid}/qrcode`),
    ];
    for (const answer of await Promise.all(attempts)) expect(answer.status).toBe(403);
    // Without a login the answer is 401, while a signed-in stranger gets 403; clients can tell a
    // missing session from missing rights.
    const anonymous = new Client(server().url);
    expect(
      (await anonymous.post(`${owner.base}/addGift`, { productList: 'spa-em-casa' })).status,
    ).toBe(401);
  });
});
