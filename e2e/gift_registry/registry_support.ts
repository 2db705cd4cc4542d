import type { Page } from '@playwright/test';

import type { Couple, backend as Backend } from '../support/backend';
import { apiUrl, backend as client } from '../support/backend';
import { expect } from '../support/fixtures';

type BackendClient = typeof Backend;

const API = '/gift-registry/api/v1';
const BFF = '/gift-bff/api/v1';

/** A small PNG chosen as a gift photo. */
export const GIFT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** An amount as the app prints it: a no-break space after "R$". */
export const money = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');

interface RegistryJson {
  active?: boolean;
  nuvelaChargeFee?: string;
  gifts?: { name?: string }[];
}

interface GiftJson {
  uuid: string;
  name: string;
  amount: number;
}

/** An empty registry for the couple, as the registry page makes it on a first visit. */
export async function createRegistry(couple: Couple): Promise<void> {
  await client.call(
    'POST',
    `${API}/weddingGiftRegistry/${couple.weddingUuid}`,
    { products: [] },
    couple.accessToken,
  );
}

/** The registry as the back end holds it now; null before it exists. */
export function registryOf(couple: Couple): Promise<RegistryJson | null> {
  return client.call<RegistryJson | null>(
    'GET',
    `${BFF}/weddingGiftRegistry/slug/${couple.slug}`,
    undefined,
    couple.accessToken,
  );
}

/** The names of the gifts the couple's registry holds on the back end, in its order. */
export async function registryGiftNames(couple: Couple): Promise<string[]> {
  return ((await registryOf(couple))?.gifts ?? []).map((gift) => gift.name ?? '');
}

/** Registry set-up through the back end, as the platform's tools would do it. */
function registryBackend(backend: BackendClient, couple: Couple) {
  const token = couple.accessToken;
  const wedding = couple.weddingUuid;
  return {
    create: () => createRegistry(couple),

    /** Slugs of catalogue products, at most `count`. */
    async productSlugs(count: number): Promise<string[]> {
      const products = await backend.call<{ slug: string }[]>(
        'POST',
        `${API}/product/search?ignoreWeddingGifts=true&limit=${count}&offset=0&weddingUuid=${wedding}`,
        {},
        token,
      );
      return products.map((product) => product.slug).slice(0, count);
    },

    async addProducts(slugs: string[]): Promise<GiftJson[]> {
      const registry = await backend.call<{ gifts: GiftJson[] }>(
        'POST',
        `${BFF}/weddingGiftRegistry/${wedding}/addGift`,
        { gifts: slugs.map((product) => ({ numberOfShares: 1, product })) },
        token,
      );
      return registry.gifts;
    },

    async uploadPhoto(): Promise<string> {
      const form = new FormData();
      form.append('file', new Blob([GIFT_PNG], { type: 'image/png' }), 'foto.png');
      const response = await fetch(`${apiUrl()}${API}/media/image`, {
        method: 'POST',
        headers: { authorization: `NV ${token}` },
        body: form,
      });
      const body = (await response.json()) as { data: { uuid: string } };
      return body.data.uuid;
    },

    async createCustomGift(media: string, name: string, price: number, maxShares = 1) {
      const registry = await backend.call<{ gifts: GiftJson[] }>(
        'POST',
        `${BFF}/weddingGiftRegistry/${wedding}/createCustomGift`,
        { maxShares, media, name, price },
        token,
      );
      return registry.gifts;
    },
  };
}

/** A new couple whose registry exists and is empty, with the tools to fill it. */
export async function coupleWithRegistry(backend: BackendClient) {
  const couple = await backend.createCouple();
  const registry = registryBackend(backend, couple);
  await registry.create();
  return { couple, registry };
}

/** Picks the photo on the custom-gift form and waits for the form to show it. */
export async function pickGiftPhoto(page: Page, fileName: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Foto do presente' }).click();
  await (await chooser).setFiles({ name: fileName, mimeType: 'image/png', buffer: GIFT_PNG });
  await expect(page.getByRole('button', { name: 'Alterar imagem' })).toBeVisible();
}
