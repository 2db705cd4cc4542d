import type { Page } from '@playwright/test';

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
  await backend.call(
    'POST',
    `${REGISTRY}/weddingGiftRegistry/${couple.weddingUuid}`,
    {},
    couple.accessToken,
  );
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

/**
 * Signs the couple in through the app's own screens and lands on "/home". The
 * first load after a sign-in can miss the just-stored session, so the app is
 * opened again once the session has been kept.
 */
export async function openHome(page: Page, backend: BackendClient, couple: Couple): Promise<void> {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.getByRole('button', { name: 'Continuar com Email' }).click();
  await page.getByLabel('Email*').fill(couple.email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByLabel('Código*')).toBeVisible();
  await page.getByLabel('Código*').fill(await backend.latestCode(couple.email));
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/(home|auth)$/);
  if (!page.url().endsWith('/home')) {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  }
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
