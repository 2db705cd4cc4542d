import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { bodyOf, createRegistry, registryWrites } from './catalogue_requests';

/** The list cards' own buttons ("Adicionar"/"Remover"), in page order. */
const cardButton = (page: Page, name: 'Adicionar' | 'Remover') =>
  page.getByRole('button', { name, exact: true });

test.describe('curated product lists', () => {
  test('adding a list opens the publish invitation the first time only', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await createRegistry(couple);
    await signIn(page, couple);
    await page.goto('/product-lists');

    await cardButton(page, 'Adicionar').first().click();
    await expect(page).toHaveURL(/\/cta-publish-gift-registry$/);
    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/product-lists$/);
    await expect(cardButton(page, 'Remover')).toHaveCount(1);
    await cardButton(page, 'Adicionar').first().click();
    await expect(cardButton(page, 'Remover')).toHaveCount(2);
    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(2);
    await expect(page).toHaveURL(/\/product-lists$/);

    const bodies = (await registryWrites(couple, 'addGift')).map(bodyOf);
    expect(
      bodies.every((body) => typeof (body as { productList?: unknown }).productList === 'string'),
    ).toBe(true);
  });

  test('a list is added whole and removed whole from its page', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await createRegistry(couple);
    await signIn(page, couple);
    await page.goto('/product-lists');
    const firstList = page.getByRole('link').first();
    const listName = (await firstList.locator('[dir="auto"]').first().textContent()) ?? '';
    await firstList.click();
    await expect(page).toHaveURL(/\/product-list-detail/);
    await expect(page.getByRole('heading', { name: listName })).toBeVisible();

    const cards = page.locator('[data-testid^="product-"]');
    await expect(cards.first()).toBeVisible();
    await page.getByRole('button', { name: 'Adicionar tudo' }).click();
    await expect(page.getByRole('button', { name: 'Remover tudo' })).toBeVisible();
    await expect(cards.getByRole('button', { name: 'Adicionar', exact: true })).toHaveCount(0);
    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);
    const [add] = await registryWrites(couple, 'addGift');
    const slug = (bodyOf(add) as { productList: string }).productList;

    await page.getByRole('button', { name: 'Remover tudo' }).click();
    await expect(page.getByRole('button', { name: 'Adicionar tudo' })).toBeVisible();
    await expect(cards.getByRole('button', { name: 'Remover', exact: true })).toHaveCount(0);
    await expect.poll(async () => (await registryWrites(couple, 'removeGifts')).length).toBe(1);
    const [remove] = await registryWrites(couple, 'removeGifts');
    expect(bodyOf(remove)).toEqual({ productList: slug });
  });

  test('three products tapped within two seconds go out as one request', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await createRegistry(couple);
    await signIn(page, couple);
    await page.goto('/product-lists');
    await page.getByRole('link').first().click();

    const cards = page.locator('[data-testid^="product-"]');
    await expect(cards.nth(2)).toBeVisible();
    const slugs: string[] = [];
    for (let i = 0; i < 3; i++) {
      const card = cards.nth(i);
      slugs.push(((await card.getAttribute('data-testid')) ?? '').replace(/^product-/, ''));
      await card.getByRole('button', { name: 'Adicionar', exact: true }).click();
    }
    await page.waitForTimeout(1500);
    expect(await registryWrites(couple, 'addGift')).toHaveLength(0);

    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);
    const [add] = await registryWrites(couple, 'addGift');
    expect(bodyOf(add)).toEqual({
      gifts: slugs.map((product) => ({ numberOfShares: 1, product })),
    });
    await page.waitForTimeout(2500);
    expect(await registryWrites(couple, 'addGift')).toHaveLength(1);
  });
});
