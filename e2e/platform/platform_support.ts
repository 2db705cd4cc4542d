import type { Page } from '@playwright/test';

import { backend } from '../support/backend';
import type { Couple } from '../support/backend';

const BFF = '/gift-bff/api/v1';

/** Names of the analytics events this page sent to the back end's sink, in order. */
export function watchAnalytics(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/__dev/analytics')) return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as { name?: unknown };
      if (typeof body.name === 'string') names.push(body.name);
    } catch {
      // Not an event of ours.
    }
  });
  return names;
}

export const count = (names: readonly string[], name: string) =>
  names.filter((entry) => entry === name).length;

/** A guest pays one share of the couple's first gift. */
export async function payFirstGift(couple: Couple & { slug: string }): Promise<void> {
  const registry = await backend.call<{ gifts: { uuid: string }[] }>(
    'GET',
    `${BFF}/weddingGiftRegistry/slug/${couple.slug}`,
    undefined,
    couple.accessToken,
  );
  await backend.pay({
    giftUuid: registry.gifts[0].uuid,
    numberOfShares: 1,
    buyerName: 'Carla Convidada',
    paymentStatus: 'PAID',
  });
}
