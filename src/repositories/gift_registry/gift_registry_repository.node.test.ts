/*
 * Runs GiftRegistryRepository against a local back end and checks what its calls send, what they
 * return and what the shared cache holds afterwards. Before each test the setup signs in a couple
 * and builds a repository with a mock rating opener; helpers supply catalogue products, a photo or
 * a registry with one custom gift. Tests that need a registry create it themselves, since a new
 * wedding has none. Where a cached registry is compared with toBe, identity is the point: a
 * replaced entry could hold equal values and still be a different object.
 */
import { AddGift } from '@/entities/gift/add_gift';
import { CreateGiftParams } from '@/entities/gift/create_gift_params';
import { UpdateGiftParams } from '@/entities/gift/update_gift_params';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { NuvelaChargeFee } from '@/entities/gift_registry/nuvela_charge_fee';
import { UpdateGiftRegistry } from '@/entities/gift_registry/update_gift_registry';
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import type { Wedding } from '@/entities/wedding';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { GiftRegistryBffNetwork } from '@/providers/network/gift_registry_api/bff/gift_registry';
import { GiftRegistryNetwork } from '@/providers/network/gift_registry_api/gift_registry';
import { MediaGiftRegistryNetwork } from '@/providers/network/gift_registry_api/media_gift_registry';
import { ProductListNetwork } from '@/providers/network/gift_registry_api/product_list';
import { NvStorage, NvStorageKey } from '@/storage';
import { Toast } from '@/utils/toast';
import { MediaGiftRegistryRepository } from '@/repositories/media_gift_registry/media_gift_registry_repository';
import { ProductListRepository } from '@/repositories/product_list/product_list_repository';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';

import { GiftRegistryRepository } from './gift_registry_repository';
import { RatingPrompt } from './rating_prompt';
import { jsonBody, payShare, registryClients, signedInCouple } from './testing/registry_contract';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const clients = registryClients(backEnd);
const toastError = jest.mocked(Toast.error);
/**
 * Inline image data used as the upload's uri, so the tests need no image file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

let wedding: Wedding;
let uuid: string;
let slug: string;
let ratingPrompt: jest.Mock;
let repository: GiftRegistryRepository;

beforeEach(async () => {
  toastError.mockClear();
  wedding = await signedInCouple(backEnd);
  uuid = wedding.uuid ?? '';
  slug = wedding.slug ?? '';
  ratingPrompt = jest.fn();
  // The mock opener is passed in directly, so loads through this repository never consult the
  // opener registered in RatingPrompt.
  repository = new GiftRegistryRepository(
    new GiftRegistryNetwork(clients.api()),
    new GiftRegistryBffNetwork(clients.bff()),
    ratingPrompt,
  );
});

/**
 * Matches the path exactly; query values are recorded apart from it, as the publishing test shows
 * with `active`. Callers that take the first entry or index into the result rely on the requests
 * being in the order they were sent.
 */
async function requestsTo(method: string, path: string) {
  return (await backEnd.requests()).filter((r) => r.method === method && r.path === path);
}

async function catalogue() {
  const lists = await new ProductListRepository(
    new ProductListNetwork(clients.api()),
  ).searchProductList(new SearchProductListParamsEntity());
  // Two products are the minimum because callers use products[0] and products[1] without checking.
  // Failing here with a clear message is easier to trace than an undefined slug sent in a later
  // request.
  const list = lists.find((candidate) => (candidate.products?.length ?? 0) >= 2);
  const products = (list?.products ?? []).map((product) => product.slug ?? '');
  if (!list?.slug || products.length < 2) throw new Error('the seeded catalogue has no list');
  return { listSlug: list.slug, products };
}

async function uploadedPhoto(): Promise<string> {
  const media = await new MediaGiftRegistryRepository(
    new MediaGiftRegistryNetwork(clients.api()),
  ).uploadImage({ uri: PNG, name: 'foto.png' });
  if (!media?.uuid) throw new Error('no photo');
  return media.uuid;
}

/**
 * The registry has to exist before a gift can be added to it, and the gift needs the uuid of an
 * uploaded photo. By default this gives one gift of 30000 in 3 shares. Neither call writes the
 * cache, so the next cache-first read by the caller goes to the server.
 */
async function withCustomGift(amount = 30000, numberOfShares = 3): Promise<GiftRegistry> {
  await repository.createGiftRegistry(uuid);
  const media = await uploadedPhoto();
  return repository.createCustomGift(
    uuid,
    new CreateGiftParams({ numberOfShares, media, name: 'Jantar', amount }),
  );
}

describe('GiftRegistryRepository against the local back end', () => {
  it('finds no registry for a new wedding, creates an empty one, then reads it cache-first', async () => {
    expect(await repository.getGiftRegistry(slug)).toBeUndefined();
    // A missing registry is not cached, so the couple's next read asks the server again and can
    // find one created meanwhile.
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBeUndefined();

    const created = await repository.createGiftRegistry(uuid);
    expect(created).toBeInstanceOf(GiftRegistry);
    expect(created.giftList).toEqual([]);
    // Creating does not fill the cache either; the read below does.
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBeUndefined();
    const [create] = await requestsTo('POST', `/gift-registry/api/v1/weddingGiftRegistry/${uuid}`);
    expect(jsonBody(create.body)).toEqual({ products: [] });

    const read = await repository.getGiftRegistry(slug);
    expect(read?.weddingUuid).toBe(uuid);
    expect(await repository.getGiftRegistry(slug)).toBe(read);
    const fresh = await repository.getGiftRegistry(slug, { ignoreCache: true });
    expect(fresh).not.toBe(read);
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(fresh);
    const reads = await requestsTo('GET', `/gift-bff/api/v1/weddingGiftRegistry/slug/${slug}`);
    // Four reads were made after the creation or before it, but one was answered from the cache.
    // The three requests are the miss before the creation, the first successful read and the
    // forced one.
    expect(reads).toHaveLength(3);
  });

  it('reads the registry only once the writes in flight have answered', async () => {
    await repository.createGiftRegistry(uuid);
    const before = await repository.getGiftRegistry(slug);
    const { products } = await catalogue();

    // Deliberately not awaited. addGift hands its request to registryWrites before it returns, so
    // the read on the next line finds a write in flight and waits for it.
    const adding = repository.addGift(uuid, [new AddGift(products[0])]);
    const read = await repository.getGiftRegistry(slug);

    expect(read).not.toBe(before);
    expect(read?.giftList).toHaveLength(1);
    // After the wait the read finds the registry that the write has just cached, so both promises
    // give the same object instead of the read sending a request of its own.
    expect(read).toBe(await adding);
  });

  it('lets reads asked for at once share one request', async () => {
    await repository.createGiftRegistry(uuid);
    const readPath = `/gift-bff/api/v1/weddingGiftRegistry/slug/${slug}`;
    // A second instance shows that the pending read is shared by the module, not held by one
    // repository. Joining it requires the same slug and no write recorded since the read began.
    const other = new GiftRegistryRepository(
      new GiftRegistryNetwork(clients.api()),
      new GiftRegistryBffNetwork(clients.bff()),
      ratingPrompt,
    );
    // A read started ahead of the page, and the page's own read.
    const [ahead, page] = await Promise.all([
      repository.getGiftRegistry(slug),
      other.getGiftRegistry(slug),
    ]);
    expect(page).toBe(ahead);
    expect(await requestsTo('GET', readPath)).toHaveLength(1);
  });

  it('answers the QR code as text, then from the cache', async () => {
    await repository.createGiftRegistry(uuid);

    const qrCode = await repository.getQrCode(uuid);
    expect(qrCode).toEqual(expect.any(String));
    expect(qrCode.length).toBeGreaterThan(0);
    expect(await repository.getQrCode(uuid)).toBe(qrCode);
    expect(NvCache.read(NvCacheKey.giftRegistryQrCode)).toBe(qrCode);
    expect(
      await requestsTo('GET', `/gift-registry/api/v1/weddingGiftRegistry/${uuid}/qrcode`),
    ).toHaveLength(1);
  });

  it('adds products as single-share gifts and caches the answer', async () => {
    await repository.createGiftRegistry(uuid);
    const { products } = await catalogue();

    const registry = await repository.addGift(uuid, [
      new AddGift(products[0]),
      new AddGift(products[1]),
    ]);

    const [add] = await requestsTo('POST', `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/addGift`);
    // An AddGift built from just a slug is sent as one share.
    expect(jsonBody(add.body)).toEqual({
      gifts: [
        { numberOfShares: 1, product: products[0] },
        { numberOfShares: 1, product: products[1] },
      ],
    });
    expect(registry.giftList).toHaveLength(2);
    expect(registry.giftList.every((gift) => gift.numberOfShares === 1)).toBe(true);
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(registry);
  });

  it('adds and removes a whole list, and removes products and gifts, all on one path', async () => {
    await repository.createGiftRegistry(uuid);
    const { listSlug, products } = await catalogue();
    const removePath = `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/removeGifts`;

    const added = await repository.addProductList(uuid, listSlug);
    // Adding the list gives one gift per product, so the counts below can be worked out from
    // products.length.
    expect(added.giftList.length).toBe(products.length);
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(added);

    await repository.removeProduct(uuid, [products[0], products[1]]);
    // removeProduct resolves to nothing, so its effect is read from the cache, which the server's
    // answer has replaced.
    const afterProducts = NvCache.read<GiftRegistry>(NvCacheKey.giftRegistry);
    expect(afterProducts?.giftList).toHaveLength(products.length - 2);

    const remaining = afterProducts?.giftList.map((gift) => gift.uuid ?? '') ?? [];
    // The chosen list may have exactly two products, and then no gift is left to remove by uuid.
    // With three products, one gift remains here and the count goes from 1 to 0.
    if (remaining.length > 0) {
      await repository.removeGifts(uuid, [remaining[0]]);
      expect(NvCache.read<GiftRegistry>(NvCacheKey.giftRegistry)?.giftList).toHaveLength(
        remaining.length - 1,
      );
    }

    // Adds the list again so that removing it as a whole has gifts to take out.
    await repository.addProductList(uuid, listSlug);
    const removed = await repository.removeProductList(uuid, listSlug);
    expect(removed.giftList).toHaveLength(0);
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(removed);

    const bodies = (await requestsTo('POST', removePath)).map((r) => jsonBody(r.body));
    expect(bodies[0]).toEqual({ productSlugs: [products[0], products[1]] });
    // The middle request exists only if a gift remained: the path receives three removals in that
    // case and two otherwise. That is why the whole-list body below is found from the end of the
    // array.
    if (remaining.length > 0) expect(bodies[1]).toEqual({ gifts: [remaining[0]] });
    expect(bodies[bodies.length - 1]).toEqual({ productList: listSlug });
    const [addList] = await requestsTo(
      'POST',
      `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/addGift`,
    );
    expect(jsonBody(addList.body)).toEqual({ productList: listSlug });
  });

  it('creates and updates a custom gift without touching the cache', async () => {
    await repository.createGiftRegistry(uuid);
    // Caches the registry while it is still empty. The same object must survive both custom-gift
    // writes, even though the server's registry changes.
    const cached = await repository.getGiftRegistry(slug);
    const media = await uploadedPhoto();

    const created = await repository.createCustomGift(
      uuid,
      new CreateGiftParams({ numberOfShares: 3, media, name: 'Jantar', amount: 30000 }),
    );
    const gift = created.giftList[0];
    expect(gift).toMatchObject({ name: 'Jantar', amount: 30000, numberOfShares: 3 });
    expect(gift.firstImage?.uuid).toBe(media);
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(cached);

    const updated = await repository.updateGift(
      uuid,
      gift.uuid ?? '',
      new UpdateGiftParams({ numberOfShares: 2, media, name: 'Jantar a dois', amount: 20000 }),
    );
    expect(updated.giftList[0]).toMatchObject({
      name: 'Jantar a dois',
      amount: 20000,
      numberOfShares: 2,
    });
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(cached);

    const [create] = await requestsTo(
      'POST',
      `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/createCustomGift`,
    );
    // Creation sends other field names than the params use: numberOfShares becomes maxShares and
    // amount becomes price. Comparing the keys as an array also fixes their order.
    expect(Object.keys(jsonBody(create.body) as object)).toEqual([
      'maxShares',
      'media',
      'name',
      'price',
    ]);
    const [update] = await requestsTo(
      'PUT',
      `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/updateGift/${gift.uuid}`,
    );
    // The update names the same values differently again: the share count is totalShareNumber,
    // while amount keeps its name.
    expect(jsonBody(update.body)).toEqual({
      totalShareNumber: 2,
      media,
      name: 'Jantar a dois',
      amount: 20000,
    });
  });

  it('publishes: the fee payer as its value, then active=true without a body', async () => {
    await repository.createGiftRegistry(uuid);
    // The back end publishes only for an owner whose CPF is stored.
    await backEnd.accountClient().put('/users/me', { cpf: '52998224725' });

    const updated = await repository.update(uuid, new UpdateGiftRegistry(NuvelaChargeFee.guest));
    expect(updated.nuvelaChargeFee).toBe(NuvelaChargeFee.guest);
    // Unlike the custom-gift writes, update and updateActive both replace the cached registry with
    // their answer.
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(updated);

    const published = await repository.updateActive(uuid);
    expect(published.active).toBe(true);
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(published);

    const [update] = await requestsTo('PUT', `/gift-bff/api/v1/weddingGiftRegistry/${uuid}`);
    expect(jsonBody(update.body)).toEqual({ nuvelaChargeFee: 'GUEST' });
    const [active] = await requestsTo('PUT', `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/active`);
    // The flag travels in the query, where it is recorded as text, hence 'true' in quotes.
    expect(active.query).toEqual({ active: 'true' });
    expect(jsonBody(active.body)).toBeNull();
  });

  it.each([
    ['52998224725', false],
    ['11144477735', true],
  ])('tells whether the CPF %s is blocked from publishing', async (cpf, blocked) => {
    // The answer is returned as a plain boolean; the repository throws if the server sends another
    // type.
    expect(await repository.getBlockedCPFS(cpf)).toBe(blocked);
    expect(
      await requestsTo('GET', `/gift-bff/api/v1/weddingGiftRegistry/blockedCPFS/${cpf}`),
    ).toHaveLength(1);
  });

  it('leaves the cached registry as it was when a write fails', async () => {
    await repository.createGiftRegistry(uuid);
    const cached = await repository.getGiftRegistry(slug);
    // Adding a product list posts to the same addGift path as adding products, so this fault hits
    // the call below. The made-up list slug therefore plays no part in the failure.
    await backEnd.fault({
      method: 'POST',
      path: `/gift-bff/api/v1/weddingGiftRegistry/${uuid}/addGift`,
      status: 500,
    });

    await expect(repository.addProductList(uuid, 'qualquer')).rejects.toThrow();

    // The error is thrown before the answer can be parsed, and the cache is written after parsing,
    // so the earlier entry stays.
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(cached);
    // The repository shows no message and catches nothing; the single toast comes from the layers
    // beneath it.
    expect(toastError).toHaveBeenCalledTimes(1);
  });

  it('refuses to remove a gift with shares, leaving the cache as it was', async () => {
    const registry = await withCustomGift();
    const gift = registry.giftList[0];
    // A pending share is enough for the back end to refuse the removal; it need not be paid.
    await payShare(backEnd, gift.uuid ?? '', 'PENDING');
    // withCustomGift leaves the cache alone, so this read fills it and gives the object to compare
    // with after the refusal.
    const cached = await repository.getGiftRegistry(slug);

    await expect(repository.removeGifts(uuid, [gift.uuid ?? ''])).rejects.toThrow();
    expect(NvCache.read(NvCacheKey.giftRegistry)).toBe(cached);
  });

  describe('rating prompt', () => {
    it('opens once, on the first fresh load with a paid share, and never from the cache', async () => {
      const registry = await withCustomGift();
      const giftUuid = registry.giftList[0].uuid ?? '';

      await payShare(backEnd, giftUuid, 'PENDING');
      // This load is fresh but finds just a pending share, so it neither prompts nor writes the
      // flag. It also caches the registry as it stands before the payment.
      await repository.getGiftRegistry(slug, { ignoreCache: true });
      expect(ratingPrompt).not.toHaveBeenCalled();
      expect(await NvStorage.read(NvStorageKey.rateApp)).toBeUndefined();

      await payShare(backEnd, giftUuid, 'PAID');
      // The server now has a paid share, but this read returns the cached registry and never
      // reaches the rating check.
      await repository.getGiftRegistry(slug);
      expect(ratingPrompt).not.toHaveBeenCalled();

      await repository.getGiftRegistry(slug, { ignoreCache: true });
      expect(ratingPrompt).toHaveBeenCalledTimes(1);
      // The flag is written to storage before the sheet opens, so later loads stop at the flag.
      expect(await NvStorage.read(NvStorageKey.rateApp)).toBe('true');

      // With the cache empty, both reads below load from the server and see the paid share. The
      // count stays at 1 because the flag is kept in NvStorage, which clearing NvCache does not
      // touch.
      NvCache.clear();
      await repository.getGiftRegistry(slug);
      await repository.getGiftRegistry(slug, { ignoreCache: true });
      expect(ratingPrompt).toHaveBeenCalledTimes(1);
    });

    it('keeps the prompt for later while nothing can open the sheet', async () => {
      const registry = await withCustomGift();
      await payShare(backEnd, registry.giftList[0].uuid ?? '', 'PAID');
      // Built without an opener, so it falls back to whatever RatingPrompt holds at each load.
      // Nothing is registered at this point, which requires that no earlier test in this file
      // registers one.
      const withoutOpener = new GiftRegistryRepository(
        new GiftRegistryNetwork(clients.api()),
        new GiftRegistryBffNetwork(clients.bff()),
      );

      await withoutOpener.getGiftRegistry(slug, { ignoreCache: true });
      // Had the flag been written without a sheet to open, the couple would never be asked.
      expect(await NvStorage.read(NvStorageKey.rateApp)).toBeUndefined();

      // Registered later (the app's start), the next fresh load asks.
      const opener = jest.fn();
      // The same repository picks this opener up, because it is looked up at load time and not
      // when the repository is built. The registration is kept in the module and outlasts this
      // test, so a test added after it would no longer start without an opener.
      RatingPrompt.register(opener);
      await withoutOpener.getGiftRegistry(slug, { ignoreCache: true });
      expect(opener).toHaveBeenCalledTimes(1);
      expect(await NvStorage.read(NvStorageKey.rateApp)).toBe('true');
    });
  });
});
