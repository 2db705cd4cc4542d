import type { Page } from '@playwright/test';

import { createRegistry } from '../gift_registry/registry_support';
import type { Couple, backend as Backend } from '../support/backend';
import { expect } from '../support/fixtures';

type BackendClient = typeof Backend;

const REGISTRY = '/gift-registry/api/v1';
const BFF = '/gift-bff/api/v1';

/** The dashboard figures as the back end gives them (to compare with what the screen shows). */
export async function generalInfo(backend: BackendClient, couple: Couple) {
  return backend.call<{ receivedGifts: number; balance: { available: number } }>(
    'GET',
    `${BFF}/generalPanel/${couple.weddingUuid}/generalInfo`,
    undefined,
    couple.accessToken,
  );
}

/** A couple whose registry holds a curated list's gifts, one share of the first one paid. */
export async function coupleWithReceivedGift(backend: BackendClient): Promise<Couple> {
  const couple = await backend.createCouple();
  const lists = await backend.call<{ slug: string; products: unknown[] }[]>(
    'GET',
    `${REGISTRY}/productList/search`,
  );
  const list = lists.find((candidate) => candidate.products.length > 0);
  if (!list) throw new Error('the seeded catalogue has no list');
  await createRegistry(couple);
  const registry = await backend.call<{ gifts: { uuid: string }[] }>(
    'POST',
    `${BFF}/weddingGiftRegistry/${couple.weddingUuid}/addGift`,
    { productList: list.slug },
    couple.accessToken,
  );
  await backend.pay({
    giftUuid: registry.gifts[0].uuid,
    numberOfShares: 1,
    buyerName: 'Tia Rosa',
    paymentStatus: 'PAID',
  });
  return couple;
}

export function notificationPrompt(page: Page) {
  return page.getByRole('dialog', { name: 'Ativar notificações' });
}

/** Closes the notification prompt the first dashboard visit opens. */
export async function dismissNotificationPrompt(page: Page): Promise<void> {
  const prompt = notificationPrompt(page);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Ativar' }).click();
  await expect(prompt).toBeHidden();
}
