/*
 * Prepares a couple's registry over HTTP, so a test can start from a given state without clicking
 * through the pages. registryBackend binds the couple's token and wedding once, and the methods it
 * returns share them. The usual order is create, then addProducts with slugs from productSlugs, or
 * createCustomGift with the id that uploadPhoto returns.
 */
import type { Couple, backend as Backend } from '../support/backend';
import { apiUrl } from '../support/backend';

type BackendClient = typeof Backend;

const API = '/gift-registry/api/v1';
const BFF = '/gift-bff/api/v1';

/** A small PNG chosen as a gift photo. */
export const GIFT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

interface GiftJson {
  uuid: string;
  name: string;
  amount: number;
}

/** Registry set-up through the back end, as the platform's tools would do it. */
export function registryBackend(backend: BackendClient, couple: Couple) {
  const token = couple.accessToken;
  const wedding = couple.weddingUuid;
  return {
    async create(): Promise<void> {
      await backend.call('POST', `${API}/weddingGiftRegistry/${wedding}`, { products: [] }, token);
    },

    /** Slugs of catalogue products, at most `count`. */
    async productSlugs(count: number): Promise<string[]> {
      const products = await backend.call<{ slug: string }[]>(
        'POST',
        `${API}/product/search?ignoreWeddingGifts=true&limit=${count}&offset=0&weddingUuid=${wedding}`,
        {},
        token,
      );
      // The slice holds the promised maximum even if the answer is longer; a small catalogue gives
      // fewer.
      return products.map((product) => product.slug).slice(0, count);
    },

    // Asks for one share of each product and returns the gift list from the answered registry,
    // with the ids and names that tests look up later.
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
      // The form goes out through fetch without a content type of its own, because fetch adds the
      // multipart header with its boundary.
      const response = await fetch(`${apiUrl()}${API}/media/image`, {
        method: 'POST',
        headers: { authorization: `NV ${token}` },
        body: form,
      });
      const body = (await response.json()) as { data: { uuid: string } };
      return body.data.uuid;
    },

    // The price is in cents, so 25000 means R$ 250,00 for the whole gift, not for a share.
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
