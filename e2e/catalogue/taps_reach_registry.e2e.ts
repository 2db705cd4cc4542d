/*
 * Checks that quick or contradictory taps on a list's products end in the registry state the last
 * taps asked for. Single taps wait about two seconds before they are sent, and the tests act
 * inside that time: they close the tab, press the button for the whole list, or tap another card
 * the other way. The outcome is read from the back end, through its recorded writes and the
 * registry's gifts, and in some tests again after a reload.
 */
import type { Locator, Page } from '@playwright/test';

import { registryGiftNames } from '../gift_registry/registry_support';
import type { Couple } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { bodyOf, cardProduct, registryWrites } from './catalogue_requests';
import { openFirstList } from './first_list';

/** A new couple on the page of the first curated list, its cards drawn. */
async function openListCards(page: Page): Promise<{ couple: Couple; cards: Locator }> {
  const couple = await openFirstList(page);
  const cards = page.locator('[data-testid^="product-"]');
  // Waits for the second card, since some tests use the first two.
  await expect(cards.nth(1)).toBeVisible();
  return { couple, cards };
}

/**
 * Looks inside one card, which keeps the bar's buttons for the whole list out of the match.
 */
const button = (card: Locator, name: 'Adicionar' | 'Remover') =>
  card.getByRole('button', { name, exact: true });

test.describe('taps that reach the registry', () => {
  // Rate 1 is the normal speed and 4 makes the processor four times slower, so the tap is also
  // handled late in the second run.
  for (const cpu of [1, 4]) {
    test(`a tab closed 200 ms after a tap still adds the product (CPU ${cpu}x slower)`, async ({
      page,
    }) => {
      const { couple, cards } = await openListCards(page);
      const { slug, name } = await cardProduct(cards.first());
      const cdp = await page.context().newCDPSession(page);
      // Set after the cards are drawn, so the slowing falls on the tap and the closing, not on
      // sign-in and loading.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

      await button(cards.first(), 'Adicionar').click();
      await page.waitForTimeout(200);
      // With this option the page's unload handlers run, as when a person closes a tab, and the
      // call does not wait for the page to be gone. From here on only the back end can be asked.
      await page.close({ runBeforeUnload: true });

      await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);
      const [add] = await registryWrites(couple, 'addGift');
      // The session the app signed in with: a request that outlived the tab, still authorised.
      expect(add.headers.authorization).toMatch(/^NV \S+$/);
      expect(bodyOf(add)).toEqual({ gifts: [{ numberOfShares: 1, product: slug }] });
      expect(await registryGiftNames(couple)).toEqual([name]);
    });
  }

  test('"Remover" then "Adicionar tudo" within a second leaves the whole list added', async ({
    page,
  }) => {
    const { couple, cards } = await openListCards(page);
    const count = await cards.count();
    await page.getByRole('button', { name: 'Adicionar tudo' }).click();
    await expect(page.getByRole('button', { name: 'Remover tudo' })).toBeEnabled();
    await expect.poll(async () => (await registryGiftNames(couple)).length).toBe(count);

    // The removal is still waiting to be sent when the whole list is added again, so the two must
    // cancel out.
    await button(cards.first(), 'Remover').click();
    await expect(page.getByRole('button', { name: 'Adicionar tudo' })).toBeVisible();
    await page.getByRole('button', { name: 'Adicionar tudo' }).click();

    await expect(page.getByRole('button', { name: 'Remover tudo' })).toBeEnabled();
    // Longer than the two seconds of batching, so a removal left waiting would have gone out
    // before the writes are read.
    await page.waitForTimeout(2500);
    expect(await registryWrites(couple, 'removeGifts')).toHaveLength(0);
    expect(await registryGiftNames(couple)).toHaveLength(count);
    await expect(cards.getByRole('button', { name: 'Adicionar', exact: true })).toHaveCount(0);
    // After the reload the buttons no longer rest on what the page remembered from the taps.
    await page.reload();
    await expect(cards.first()).toBeVisible();
    await expect(cards.getByRole('button', { name: 'Adicionar', exact: true })).toHaveCount(0);
  });

  test('"Adicionar" then "Remover tudo" within a second leaves nothing behind', async ({
    page,
  }) => {
    const { couple, cards } = await openListCards(page);
    await page.getByRole('button', { name: 'Adicionar tudo' }).click();
    await expect(page.getByRole('button', { name: 'Remover tudo' })).toBeEnabled();
    await button(cards.first(), 'Remover').click();
    // Lets the first removal go out by itself. The registry then lacks one product, and that
    // card's "Adicionar" is the tap that "Remover tudo" must overrule.
    await page.waitForTimeout(2500);
    await expect.poll(async () => (await registryWrites(couple, 'removeGifts')).length).toBe(1);

    await button(cards.first(), 'Adicionar').click();
    await page.getByRole('button', { name: 'Remover tudo' }).click();

    await expect(page.getByRole('button', { name: 'Adicionar tudo' })).toBeEnabled();
    // An add still waiting would be sent within this time and would show up as a gift in the
    // registry read next.
    await page.waitForTimeout(2500);
    expect(await registryGiftNames(couple)).toEqual([]);
    await expect(cards.getByRole('button', { name: 'Remover', exact: true })).toHaveCount(0);
  });

  test('two products tapped both ways within a second each end as tapped', async ({ page }) => {
    const { couple, cards } = await openListCards(page);
    const first = await cardProduct(cards.nth(0));
    const second = await cardProduct(cards.nth(1));
    // Puts the second product in the registry first, so that there is something to remove when the
    // opposite taps follow.
    await button(cards.nth(1), 'Adicionar').click();
    await expect.poll(async () => registryGiftNames(couple)).toEqual([second.name]);

    await button(cards.nth(0), 'Adicionar').click();
    await button(cards.nth(1), 'Remover').click();

    await expect.poll(async () => registryGiftNames(couple)).toEqual([first.name]);
    // One add comes from the preparation and one from the first card. The two opposite taps need a
    // request each, so the removal is counted separately.
    expect(await registryWrites(couple, 'addGift')).toHaveLength(2);
    expect(await registryWrites(couple, 'removeGifts')).toHaveLength(1);
    await page.reload();
    await expect(button(cards.nth(0), 'Remover')).toBeVisible();
    await expect(button(cards.nth(1), 'Adicionar')).toBeVisible();
  });

  test('adding every product one by one turns the bar to "Remover tudo"', async ({ page }) => {
    const { couple, cards } = await openListCards(page);
    const count = await cards.count();
    // The taps follow each other without waiting for the registry. The bar may change before the
    // last gift is stored, so the gifts are polled up to the full count.
    for (let i = 0; i < count; i++) await button(cards.nth(i), 'Adicionar').click();
    await expect(page.getByRole('button', { name: 'Remover tudo' })).toBeVisible();
    await expect.poll(async () => (await registryGiftNames(couple)).length).toBe(count);
    await page.screenshot({ path: 'test-results/taps-all-added.png' });
  });
});
