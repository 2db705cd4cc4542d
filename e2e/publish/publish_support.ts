import { apiUrl, backend } from '../support/backend';
import type { Couple } from '../support/backend';

const REGISTRY_API = '/gift-registry/api/v1';
const BFF_API = '/gift-bff/api/v1';

interface RegistryJson {
  active?: boolean;
  nuvelaChargeFee?: string;
  gifts?: unknown[];
}

/** A couple with a site address and a registry holding one curated list, not yet published. */
export async function coupleWithGifts(): Promise<Couple & { slug: string }> {
  const couple = await backend.createCouple();
  if (!couple.slug) throw new Error('the couple has no site address');
  const token = couple.accessToken;
  await backend.call(
    'POST',
    `${REGISTRY_API}/weddingGiftRegistry/${couple.weddingUuid}`,
    { products: [] },
    token,
  );
  const lists = await backend.call<{ slug: string }[]>(
    'GET',
    `${REGISTRY_API}/productList/search?limit=100`,
    undefined,
    token,
  );
  await backend.call(
    'POST',
    `${BFF_API}/weddingGiftRegistry/${couple.weddingUuid}/addGift`,
    { productList: lists[0].slug },
    token,
  );
  return { ...couple, slug: couple.slug };
}

/** The registry as the back end holds it now. */
export function registryOf(couple: Couple & { slug: string }): Promise<RegistryJson> {
  return backend.call<RegistryJson>(
    'GET',
    `${BFF_API}/weddingGiftRegistry/slug/${couple.slug}`,
    undefined,
    couple.accessToken,
  );
}

/** The registry's public address as the app shows and copies it. */
export function publicAddress(slug: string): string {
  return `${apiUrl().replace(/^https?:\/\//, '')}/lista-de-presentes/${slug}`;
}
