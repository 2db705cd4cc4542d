import { createRegistry } from '../gift_registry/registry_support';
import { apiUrl, backend } from '../support/backend';
import type { Couple } from '../support/backend';

const REGISTRY_API = '/gift-registry/api/v1';
const BFF_API = '/gift-bff/api/v1';

/** A couple with a site address and a registry holding one curated list, not yet published. */
export async function coupleWithGifts(): Promise<Couple & { slug: string }> {
  const couple = await backend.createCouple();
  if (!couple.slug) throw new Error('the couple has no site address');
  const token = couple.accessToken;
  await createRegistry(couple);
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

/** The registry's public address as the app shows and copies it. */
export function publicAddress(slug: string): string {
  return `${apiUrl().replace(/^https?:\/\//, '')}/lista-de-presentes/${slug}`;
}

const ACCOUNT_API = '/api/v4';

/** Stores the holder's phone as sign-up would have. */
export async function storePhone(couple: Couple, phone: string): Promise<void> {
  await backend.call('PUT', `${ACCOUNT_API}/users/me`, { phone }, couple.accessToken);
}

export async function storedPhone(couple: Couple): Promise<string | null> {
  const user = await backend.call<{ phone: string | null }>(
    'GET',
    `${ACCOUNT_API}/users/me`,
    undefined,
    couple.accessToken,
  );
  return user.phone;
}

/** What this couple's app sent to check the CPF or to save the holder's data. */
export async function holderRequests(couple: Couple & { slug: string }): Promise<string[]> {
  const requests = await backend.requests();
  // The app signs in with its own token: the one that read this couple's registry.
  const token = requests.find((r) => r.path.endsWith(`/weddingGiftRegistry/slug/${couple.slug}`))
    ?.headers.authorization;
  if (!token) throw new Error('the app never read the registry');
  return requests
    .filter((r) => r.headers.authorization === token)
    .filter(
      (r) =>
        r.path.includes('/blockedCPFS/') || (r.method === 'PUT' && r.path.endsWith('/users/me')),
    )
    .map((r) => `${r.method} ${r.path}`);
}
