/*
 * Runs the panel, CAF, wedding-site and rating clients against a local back end and checks both
 * what they return and which requests arrived there. Each test starts with a newly signed-up
 * couple, whose uuid goes into the repository calls and the expected paths. Caching is proved by
 * counting requests, and error handling by counting calls of the mocked toast. The gift test also
 * builds a registry from a seeded product list and pays a share, so that the summary has something
 * to count.
 */
import { Checklist, PanelInfo } from '@/entities/panel';
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import type { Wedding } from '@/entities/wedding';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { hideErrorToast } from '@/providers/network';
import { AppBffNetwork } from '@/providers/network/gift_registry_api/bff/app_bff_api';
import { GeneralPanelBffNetwork } from '@/providers/network/gift_registry_api/bff/general_panel';
import { GiftRegistryBffNetwork } from '@/providers/network/gift_registry_api/bff/gift_registry';
import { CafNetwork } from '@/providers/network/gift_registry_api/caf';
import { GiftRegistryNetwork } from '@/providers/network/gift_registry_api/gift_registry';
import { ProductListNetwork } from '@/providers/network/gift_registry_api/product_list';
import { WeddingSiteNetwork } from '@/providers/network/gift_registry_api/wedding_site';
import { decodeBase64 } from '@/ui/widgets/share/decode_base64';
import { Toast } from '@/utils/toast';
import { CafRepository } from '@/repositories/caf';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import {
  jsonBody,
  payShare,
  registryClients,
  signedInCouple,
} from '@/repositories/gift_registry/testing/registry_contract';
import { ProductListRepository } from '@/repositories/product_list/product_list_repository';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { WeddingSiteRepository } from '@/repositories/wedding_site';

import { PanelInfoRepository } from './panel_info_repository';

// Replaces the toast so that the tests can count error messages; toastError below is the same
// mock.
jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
/**
 * The origin is read only when api() or bff() is called, so the clients can be set up here,
 * outside the tests.
 */
const clients = registryClients(backEnd);
const toastError = jest.mocked(Toast.error);
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let wedding: Wedding;
let uuid: string;

beforeEach(async () => {
  toastError.mockClear();
  wedding = await signedInCouple(backEnd);
  uuid = wedding.uuid ?? '';
});

/**
 * Looks up the received requests by method and exact path, in the order the back end lists them,
 * so index 0 is the first match.
 */
async function requestsTo(method: string, path: string) {
  return (await backEnd.requests()).filter((r) => r.method === method && r.path === path);
}

/** A registry made of a curated list, with one share of its first gift paid. */
async function registryWithPaidShare(): Promise<void> {
  const registries = new GiftRegistryRepository(
    new GiftRegistryNetwork(clients.api()),
    new GiftRegistryBffNetwork(clients.bff()),
    jest.fn(),
  );
  const lists = await new ProductListRepository(
    new ProductListNetwork(clients.api()),
  ).searchProductList(new SearchProductListParamsEntity());
  // A list without products would give a registry with no gift to pay for.
  const list = lists.find((candidate) => (candidate.products?.length ?? 0) > 0);
  if (!list?.slug) throw new Error('the seeded catalogue has no list');
  await registries.createGiftRegistry(uuid);
  const registry = await registries.addProductList(uuid, list.slug);
  // The payment needs the uuid of a gift in the registry, which the registry returned by
  // addProductList supplies.
  await payShare(backEnd, registry.giftList[0].uuid ?? '', 'PAID');
}

describe('PanelInfoRepository against the local back end', () => {
  const panel = () => new PanelInfoRepository(new GeneralPanelBffNetwork(clients.bff()));
  // A function, because uuid is set in beforeEach, after this describe body has run.
  const generalInfo = () => `/gift-bff/api/v1/generalPanel/${uuid}/generalInfo`;

  it('reads a new couple’s summary, then serves it from the cache until told otherwise', async () => {
    const repository = panel();

    const info = await repository.getPanelInfo(uuid);
    expect(info).toBeInstanceOf(PanelInfo);
    expect(info).toMatchObject({ receivedGifts: 0, weddingUuid: uuid, hasGiftRegistry: false });
    expect(info.balance?.available).toBe(0);
    expect(info.checklist).toBeInstanceOf(Checklist);
    expect(NvCache.read(NvCacheKey.panelInfo)).toBe(info);

    // The cached summary is not tied to a wedding, so even an unknown uuid gets the same object
    // back.
    expect(await repository.getPanelInfo('another-wedding')).toBe(info);
    const fresh = await repository.getPanelInfo(uuid, { ignoreCache: true });
    expect(fresh).not.toBe(info);

    const reads = await requestsTo('GET', generalInfo());
    // Three calls, two requests: the first read and the one with ignoreCache.
    expect(reads).toHaveLength(2);
    expect(reads[0].headers.authorization).toMatch(/^NV .+/);
    expect(reads[0].headers['accept-language']).toBe('pt-BR');
  });

  it('counts the received gift and its money, in centavos, once a share is paid', async () => {
    await registryWithPaidShare();

    // ignoreCache makes this a real request, whatever an earlier step left in NvCache.
    const info = await panel().getPanelInfo(uuid, { ignoreCache: true });

    expect(info.receivedGifts).toBe(1);
    expect(info.hasGiftRegistry).toBe(true);
    expect(Number.isInteger(info.balance?.available)).toBe(true);
    // The amount depends on the gift picked from the seeded catalogue, so only a positive whole
    // number is expected.
    expect(info.balance?.available).toBeGreaterThan(0);
    expect(info.documentationStatus).toBe('PENDING_FACEMATCH');
  });

  it('asks for the checklist on every call', async () => {
    const repository = panel();

    const first = await repository.getChecklist(uuid);
    await repository.getChecklist(uuid);

    expect(first).toBeInstanceOf(Checklist);
    // signedInCouple sets a wedding date and a site address but creates no registry, hence hasList
    // is false.
    expect(first).toMatchObject({ hasWeddingSite: true, hasWeddingDate: true, hasList: false });
    expect(await requestsTo('GET', `/gift-bff/api/v1/generalPanel/${uuid}/checklist`)).toHaveLength(
      2,
    );
  });

  it('fails with the error toast on another couple’s wedding, caching nothing', async () => {
    const firstCouple = uuid;
    // Signing a second couple up leaves its session stored.
    await signedInCouple(backEnd);
    // getPanelInfo returns any cached summary first, so a leftover one would hide the refusal.
    NvCache.clear();

    await expect(panel().getPanelInfo(firstCouple)).rejects.toThrow();

    expect(toastError).toHaveBeenCalledTimes(1);
    expect(NvCache.read(NvCacheKey.panelInfo)).toBeUndefined();
  });
});

describe('CafRepository against the local back end', () => {
  it('fetches the link once per process', async () => {
    const repository = new CafRepository(new CafNetwork(clients.api()));

    const link = await repository.getCaf(uuid);
    expect(await repository.getCaf(uuid)).toBe(link);

    expect(link).toMatch(/^https?:\/\/.+/);
    // Two calls but one request: the second gets the link kept from the first.
    expect(await requestsTo('GET', `/gift-registry/api/v1/caf/wedding/${uuid}`)).toHaveLength(1);
  });
});

describe('WeddingSiteRepository against the local back end', () => {
  const site = () => new WeddingSiteRepository(new WeddingSiteNetwork(clients.api()));

  it('gives the site QR code as Base64 of a PNG, fetched once', async () => {
    const repository = site();

    const qrCode = await repository.getQrCode(uuid, { headers: hideErrorToast });
    await repository.getQrCode(uuid, { headers: hideErrorToast });

    // Spreading gives a plain array that toEqual can compare with the signature. Eight leading
    // bytes are enough to show that the string decodes to a PNG and not to some other answer.
    expect([...decodeBase64(qrCode).slice(0, 8)]).toEqual(PNG_SIGNATURE);
    const reads = await requestsTo('GET', `/gift-registry/api/v1/weddingSite/${uuid}/qrcode`);
    expect(reads).toHaveLength(1);
    expect(reads[0].headers['hide-error-toast']).toBe('true');
  });

  it('fails silently with the header, and caches nothing', async () => {
    // The fault makes this path answer 500. The call must still reject, while the hide-error-toast
    // header keeps Toast.error from being called.
    await backEnd.fault({
      method: 'GET',
      path: `/gift-registry/api/v1/weddingSite/${uuid}/qrcode`,
      status: 500,
    });

    await expect(site().getQrCode(uuid, { headers: hideErrorToast })).rejects.toThrow();

    expect(toastError).not.toHaveBeenCalled();
    expect(NvCache.read(NvCacheKey.weddingSiteQrCode)).toBeUndefined();
  });
});

describe('AppBffNetwork against the local back end', () => {
  it.each([
    [4, '4.0'],
    [5, '5.0'],
    [2.5, '2.5'],
  ])('rates %s on the path …/rate/%s with reason and wedding', async (rating, text) => {
    const network = new AppBffNetwork(clients.bff());

    await network.rate(rating, '[ANDROID] faltou filtro', uuid);

    // Whole ratings get one decimal in the path, so 4 becomes 4.0, while 2.5 stays as it is.
    const [sent] = await requestsTo('POST', `/gift-bff/api/v1/app/rate/${text}`);
    expect(jsonBody(sent.body)).toEqual({ reason: '[ANDROID] faltou filtro', weddingUuid: uuid });
  });

  it('accepts a rating without a wedding', async () => {
    await new AppBffNetwork(clients.bff()).rate(3, '[ANDROID] ', '');

    // Filtering on the path also checks the format: 3 must arrive as 3.0.
    expect(await requestsTo('POST', '/gift-bff/api/v1/app/rate/3.0')).toHaveLength(1);
  });
});
