/*
 * Checks the catalogue search through the requests it causes as much as through what is drawn.
 * Opening the page already makes one search, so a test's own searches start at index 1 of the
 * couple's recorded list. Typing, filters and scrolling each add to that list, and the bodies and
 * queries are compared whole, so a leftover term, category or price would fail the test. The
 * remaining tests tap products and follow them to the registry page.
 */
import type { Page } from '@playwright/test';

import { coupleWithRegistry } from '../gift_registry/registry_support';
import type { Couple } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { advanceClock, holdClock, sentRequests } from '../support/page_clock';
import { signIn } from '../support/sign_in';
import { bodyOf, cardProduct, productSearches, registryWrites } from './catalogue_requests';

/**
 * Returns only when a first card is drawn, which means the opening search has been answered.
 * Callers rely on that when they count later searches.
 */
async function openSearch(page: Page, couple: Couple) {
  await signIn(page, couple);
  await page.goto('/search-product');
  await expect(page.getByRole('heading', { name: 'Catálogo de presentes' })).toBeVisible();
  await expect(page.locator('[data-testid^="product-"]').first()).toBeVisible();
}

/**
 * Opens the sheet, lets the caller choose in it, then applies. The choices are made on the sheet's
 * own locator, so equal texts on the page behind are not matched. It returns once the sheet is
 * hidden, but the search that follows may still be on its way, so callers poll for it.
 */
async function applyFilter(
  page: Page,
  choose: (sheet: ReturnType<Page['getByTestId']>) => Promise<void>,
) {
  await page.getByRole('button', { name: 'Filtros' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await expect(sheet).toBeVisible();
  await choose(sheet);
  await sheet.getByRole('button', { name: 'Aplicar' }).click();
  await expect(sheet).toBeHidden();
}

test.describe('product search', () => {
  test('a term typed quickly is searched once, 700 ms after the last key', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    // Installed before the page is opened, so the delay after typing runs on the clock that the
    // test moves.
    await page.clock.install();
    await openSearch(page, couple);
    await expect.poll(async () => (await productSearches(couple)).length).toBe(1);
    // Starts listening after the opening search, so this count begins at 0 while the back end's
    // list already holds one. The same typed search is therefore number 1 here and number 2 there.
    const sent = sentRequests(page, 'POST', '/product/search');
    await holdClock(page);

    // The 80 ms between keys pass in the test, while the page's own clock is held. The wait is
    // measured by the two advances: 699 ms with no request, then 1 ms more to reach 700.
    await page
      .getByLabel('Digite o nome de um presente')
      .pressSequentially('panela', { delay: 80 });
    await advanceClock(page, 699);
    expect(sent).toHaveLength(0);

    await advanceClock(page, 1);
    await page.clock.resume();
    await expect.poll(() => sent.length).toBe(1);
    await expect.poll(async () => (await productSearches(couple)).length).toBe(2);
    const searched = (await productSearches(couple))[1];
    expect(bodyOf(searched)).toEqual({ term: 'panela' });
    expect(searched.query).toEqual({ ignoreWeddingGifts: 'true', weddingUuid: couple.weddingUuid });
    await expect(page.getByText(/panela/i).first()).toBeVisible();
  });

  test('filters by category, then only by the highest price range', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await openSearch(page, couple);

    await applyFilter(page, async (sheet) => {
      await sheet.getByRole('button', { name: 'Todas' }).click();
      await sheet.getByRole('menuitem', { name: 'Cozinha' }).click();
    });
    await expect.poll(async () => (await productSearches(couple)).length).toBe(2);
    expect(bodyOf((await productSearches(couple))[1])).toEqual({ category: 'cozinha' });

    await applyFilter(page, async (sheet) => {
      // The category button now carries the chosen name, so it is found as "Cozinha". Going back
      // to "Todas" takes the category out of the next search, which leaves the price alone in its
      // body.
      await sheet.getByRole('button', { name: 'Cozinha' }).click();
      await sheet.getByRole('menuitem', { name: 'Todas' }).click();
      await sheet.getByText('Mais de R$ 1.000,00').click();
    });
    await expect.poll(async () => (await productSearches(couple)).length).toBe(3);
    // The price goes out in cents: R$ 1.000,00 is 1000 × 100 = 100000. The highest range has no
    // upper end, so no maximum is sent.
    expect(bodyOf((await productSearches(couple))[2])).toEqual({ minPrice: 100000 });
  });

  test('scrolling to the end brings the next page of 20', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    // Asked for directly, to learn which product opens the second page. The call carries no
    // weddingUuid, so it is not counted among the couple's own searches.
    const secondPage = await backend.call<{ slug: string }[]>(
      'POST',
      '/gift-registry/api/v1/product/search?ignoreWeddingGifts=true&limit=20&offset=20',
      {},
    );
    await openSearch(page, couple);

    // Short steps towards the end of what is drawn (the grid draws its cells in
    // batches) until the next page is asked for. On a slow machine the grid may
    // go on to ask for the page after it, but never for one page twice.
    await page.getByTestId('search-product-grid').hover();
    // The polled function also acts: each try scrolls 600 pixels further and then counts, about
    // every 200 ms, until a second search is recorded.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 600);
          return (await productSearches(couple)).length;
        },
        { intervals: [200] },
      )
      .toBeGreaterThanOrEqual(2);
    const searches = await productSearches(couple);
    expect(searches[1].query).toEqual({
      ignoreWeddingGifts: 'true',
      limit: '20',
      offset: '20',
      weddingUuid: couple.weddingUuid,
    });
    // The opening search sends no offset and counts as 0. Offsets 0, 20, 40 give a set of 3 for 3
    // searches; 0, 20, 20 would give 2 for 3 and fail.
    const offsets = searches.map((search) => search.query.offset ?? '0');
    expect(new Set(offsets).size).toBe(offsets.length);
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId(`product-${secondPage[0].slug}`)).toBeVisible();
  });

  test('products added from the search appear on the registry page', async ({ page, backend }) => {
    const { couple } = await coupleWithRegistry(backend);
    await openSearch(page, couple);
    const cards = page.locator('[data-testid^="product-"]');
    const names: string[] = [];
    for (let i = 0; i < 2; i++) {
      const card = cards.nth(i);
      // The names are noted while the cards are on screen, because the registry page is searched
      // for them later.
      names.push((await card.locator('div[dir="auto"]').first().innerText()).trim());
      await card.getByRole('button', { name: 'Adicionar', exact: true }).click();
    }
    await expect(cards.nth(0).getByText('Adicionando')).toBeVisible();
    await expect(cards.nth(1).getByText('Remover')).toBeVisible();
    expect(await registryWrites(couple, 'addGift')).toHaveLength(1);

    await page.goto('/gift-registry');
    for (const name of names) await expect(page.getByText(name)).toBeVisible();
  });

  test('a product tapped just before leaving the search is added and shown on the registry', async ({
    page,
    backend,
  }) => {
    const { couple } = await coupleWithRegistry(backend);
    await signIn(page, couple);
    // Through the registry page, so the registry is cached before the tap.
    await page.goto('/gift-registry');
    await expect(page.getByText('Sua lista não possui presentes')).toBeVisible();
    await page.goto('/search-product');
    const card = page.locator('[data-testid^="product-"]').first();
    await expect(card).toBeVisible();
    const { slug, name } = await cardProduct(card);

    await card.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/gift-registry$/);

    await expect(page.getByText(name)).toBeVisible();
    const adds = await registryWrites(couple, 'addGift');
    // Comparing the whole array checks at once that there was a single add request and that it
    // held a single product.
    expect(adds.map(bodyOf)).toEqual([{ gifts: [{ numberOfShares: 1, product: slug }] }]);
  });

  test('a search with no results says so and clears back to the whole catalogue', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await openSearch(page, couple);
    const field = page.getByLabel('Digite o nome de um presente');
    await field.fill('xícara de ouro maciço');
    await expect(page.getByText('Nenhum presente encontrado')).toBeVisible();

    await page.getByRole('button', { name: 'Limpar busca e filtros' }).click();
    await expect(page.locator('[data-testid^="product-"]').first()).toBeVisible();
    await expect(field).toHaveValue('');
    const searches = await productSearches(couple);
    // The last search is taken by position from the end, as the number of searches before it is
    // not fixed here. An empty body means neither term nor filter was left.
    expect(bodyOf(searches[searches.length - 1])).toEqual({});
  });
});
