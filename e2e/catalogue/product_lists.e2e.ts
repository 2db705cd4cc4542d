/*
 * Exercises the curated product lists from the browser and compares what the buttons show with the
 * writes the back end recorded. Whole lists are added and removed in one request that names the
 * list, while single products are gathered for two seconds and sent together. The button usually
 * changes before the write can be counted on, so the tests poll the recorded requests before
 * reading a body from them. The batching test also takes over the page's clock, to measure the two
 * seconds exactly.
 */
import type { Page } from '@playwright/test';

import { coupleWithRegistry, registryGiftNames } from '../gift_registry/registry_support';
import { expect, test } from '../support/fixtures';
import { advanceClock, holdClock, sentRequests } from '../support/page_clock';
import { signIn } from '../support/sign_in';
import { bodyOf, cardProduct, registryWrites } from './catalogue_requests';
import { openFirstList } from './first_list';

/** The list cards' own buttons ("Adicionar"/"Remover"), in page order. */
const cardButton = (page: Page, name: 'Adicionar' | 'Remover') =>
  page.getByRole('button', { name, exact: true });

test.describe('curated product lists', () => {
  test('adding a list opens the publish invitation the first time only', async ({
    page,
    backend,
  }) => {
    const { couple } = await coupleWithRegistry(backend);
    await signIn(page, couple);
    await page.goto('/product-lists');

    await cardButton(page, 'Adicionar').first().click();
    await expect(page).toHaveURL(/\/cta-publish-gift-registry$/);
    // Polled, because the page can change before the back end has recorded the write.
    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/product-lists$/);
    await expect(cardButton(page, 'Remover')).toHaveCount(1);
    // Locators are resolved again at each use. The list added above now offers "Remover", so the
    // first "Adicionar" belongs to another list, and the "Remover" count goes from 1 to 2.
    await cardButton(page, 'Adicionar').first().click();
    await expect(cardButton(page, 'Remover')).toHaveCount(2);
    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(2);
    // Checked after the second write is recorded, so the page has had that long to open the
    // invitation again and has not.
    await expect(page).toHaveURL(/\/product-lists$/);

    const bodies = (await registryWrites(couple, 'addGift')).map(bodyOf);
    expect(
      bodies.every((body) => typeof (body as { productList?: unknown }).productList === 'string'),
    ).toBe(true);
  });

  test('a list is added whole and removed whole from its page', async ({ page, backend }) => {
    const { couple } = await coupleWithRegistry(backend);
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
    // The list's identifier is taken from the add request, and the removal below must carry the
    // same one and nothing else.
    const [add] = await registryWrites(couple, 'addGift');
    const slug = (bodyOf(add) as { productList: string }).productList;

    await page.getByRole('button', { name: 'Remover tudo' }).click();
    await expect(page.getByRole('button', { name: 'Adicionar tudo' })).toBeVisible();
    await expect(cards.getByRole('button', { name: 'Remover', exact: true })).toHaveCount(0);
    await expect.poll(async () => (await registryWrites(couple, 'removeGifts')).length).toBe(1);
    const [remove] = await registryWrites(couple, 'removeGifts');
    expect(bodyOf(remove)).toEqual({ productList: slug });
  });

  test('three products tapped within two seconds go out as one request', async ({ page }) => {
    // The clock has to be replaced before the app loads, so that the timers the app sets are the
    // ones the test can move.
    await page.clock.install();
    const couple = await openFirstList(page);

    const cards = page.locator('[data-testid^="product-"]');
    await expect(cards.nth(2)).toBeVisible();
    const sent = sentRequests(page, 'POST', '/addGift');
    // Held before the first tap, so the real time spent on three taps does not use up the two
    // seconds.
    await holdClock(page);
    const slugs: string[] = [];
    for (let i = 0; i < 3; i++) {
      const card = cards.nth(i);
      slugs.push(((await card.getAttribute('data-testid')) ?? '').replace(/^product-/, ''));
      await card.getByRole('button', { name: 'Adicionar', exact: true }).click();
    }
    // 1999 ms must send nothing and one more millisecond, 2000 in all, must send the request. The
    // pair pins the delay from both sides.
    await advanceClock(page, 1999);
    expect(sent).toHaveLength(0);

    await advanceClock(page, 1);
    await expect.poll(() => sent.length).toBe(1);
    await page.clock.resume();
    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);
    const [add] = await registryWrites(couple, 'addGift');
    // The gifts are expected in the order of the taps, one share each.
    expect(bodyOf(add)).toEqual({
      gifts: slugs.map((product) => ({ numberOfShares: 1, product })),
    });
    // Another five seconds without a second request shows that the batch was emptied when it was
    // sent.
    await advanceClock(page, 5000);
    expect(sent).toHaveLength(1);
  });

  test('a double tap on "Adicionar tudo" adds the list once and removes nothing', async ({
    page,
  }) => {
    const couple = await openFirstList(page);
    const cards = page.locator('[data-testid^="product-"]');
    await expect(cards.first()).toBeVisible();
    // Counted before the tap, as the number of gifts the registry must hold afterwards. A list
    // added twice or partly removed would not match it.
    const productCount = await cards.count();

    // The bar's button turns into "Remover tudo" once the list is added, so the second click of
    // the pair could land on the opposite action. Hence the check below that no removal was
    // recorded.
    await page.getByRole('button', { name: 'Adicionar tudo' }).dblclick();

    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Remover tudo' })).toBeEnabled();
    expect(await registryWrites(couple, 'removeGifts')).toHaveLength(0);
    expect(await registryGiftNames(couple)).toHaveLength(productCount);
    await expect(cards.getByRole('button', { name: 'Adicionar', exact: true })).toHaveCount(0);
  });

  test('a product tapped just before leaving the list is still added', async ({ page }) => {
    const couple = await openFirstList(page);
    const card = page.locator('[data-testid^="product-"]').first();
    await expect(card).toBeVisible();
    const { slug, name } = await cardProduct(card);

    await card.getByRole('button', { name: 'Adicionar', exact: true }).click();
    // Leaves without waiting out the two seconds of batching, so the product is still waiting to
    // be sent when the page is left.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/product-lists$/);

    await expect.poll(async () => (await registryWrites(couple, 'addGift')).length).toBe(1);
    const [add] = await registryWrites(couple, 'addGift');
    expect(bodyOf(add)).toEqual({ gifts: [{ numberOfShares: 1, product: slug }] });
    await page.goto('/gift-registry');
    await expect(page.getByText(name)).toBeVisible();
  });
});
