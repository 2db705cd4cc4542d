import type { Locator } from '@playwright/test';

import type { Couple, RecordedRequest } from '../support/backend';
import { backend } from '../support/backend';

const SEARCH_PATH = '/gift-registry/api/v1/product/search';

/** The couple's product searches, oldest first. */
export async function productSearches(couple: Couple): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter(
    (r) =>
      r.method === 'POST' && r.path === SEARCH_PATH && r.query.weddingUuid === couple.weddingUuid,
  );
}

/** The couple's registry writes to one BFF operation ("addGift" or "removeGifts"). */
export async function registryWrites(
  couple: Couple,
  operation: 'addGift' | 'removeGifts',
): Promise<RecordedRequest[]> {
  const path = `/gift-bff/api/v1/weddingGiftRegistry/${couple.weddingUuid}/${operation}`;
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/** A recorded body as JSON (the back end keeps the raw text). */
export function bodyOf(request: RecordedRequest): unknown {
  const { body } = request;
  return typeof body === 'string' && body !== '' ? JSON.parse(body) : body;
}

/** The slug and the name a product card shows. */
export async function cardProduct(card: Locator): Promise<{ slug: string; name: string }> {
  const slug = ((await card.getAttribute('data-testid')) ?? '').replace(/^product-/, '');
  const name = (await card.locator('div[dir="auto"]').first().innerText()).trim();
  return { slug, name };
}
