/**
 * The catalogue search through the local back end: a search of a few products
 * against the whole catalogue (every product with its own picture). First
 * cards after opening, the scroll to the last card (pages of 20 asked for as
 * the end comes near), the longest task on the way, and typing to results.
 */
import type { Page } from 'playwright-core';

import { backend } from '../e2e/support/backend';
import type { Couple } from '../e2e/support/backend';
import type { BenchContext, BenchRow } from './context';
import { interleaved, median } from './context';
import {
  firstDrawnStamp,
  newBenchCouple,
  phonePage,
  scrollToEnd,
  signedInContext,
  waitForStamp,
} from './page_bench';
import type { ListMeasure } from './page_bench';

/**
 * Has to occur in the slug of every product the search returns, because `typeTerm` recognises a
 * result by finding this word in its test id.
 */
const TERM = 'jogo';

/**
 * Collects all results in the back end's order; an empty term sends no filter and so lists the
 * catalogue. The last slug serves as the end marker for the scroll, so the grid has to show the
 * same order.
 */
async function searchSlugs(couple: Couple, term: string): Promise<string[]> {
  const slugs: string[] = [];
  for (let offset = 0; ; offset += 100) {
    const page = await backend.call<{ slug: string }[]>(
      'POST',
      `/gift-registry/api/v1/product/search?ignoreWeddingGifts=true&limit=100&offset=${offset}&weddingUuid=${couple.weddingUuid}`,
      term ? { term } : {},
      couple.accessToken,
    );
    slugs.push(...page.map((product) => product.slug));
    // A page below 100 is the last one: 240 results take three requests, and exactly 200 also take
    // three, the third one empty.
    if (page.length < 100) return slugs;
  }
}

/** Types the term and waits until the grid shows only its results; ms from the last key. */
async function typeTerm(page: Page, term: string): Promise<number> {
  const field = page.getByPlaceholder('Digite o nome de um presente');
  await field.click();
  await field.pressSequentially(term);
  // Read after the last key, so the typing itself is not counted, and read in the page, so both
  // ends of the interval use the same clock.
  const typed = await page.evaluate(() => performance.now());
  const handle = await page.waitForFunction(
    (word) => {
      // The length check matters because `every` is true for an empty list: a grid briefly cleared
      // between two results would otherwise count as finished.
      const cards = Array.from(document.querySelectorAll('[data-testid^="product-"]'));
      return cards.length > 0 &&
        cards.every((card) => card.getAttribute('data-testid')?.includes(word))
        ? performance.now()
        : false;
    },
    term,
    { timeout: 30_000, polling: 'raf' },
  );
  return Number(await handle.jsonValue()) - typed;
}

export default async function searchBench({
  browser,
  appUrl,
  apiUrl,
}: BenchContext): Promise<BenchRow[]> {
  const couple = await newBenchCouple(apiUrl);
  const found = await searchSlugs(couple, TERM);
  const all = await searchSlugs(couple, '');
  const context = await signedInContext(browser, appUrl, couple);
  // Kept outside the results because `ListMeasure` has no field for it; unlike them, it also
  // receives the warm-up round.
  const typing: number[] = [];
  try {
    const cases = ['term', 'all'] as const;
    const results = await interleaved(cases, async (key): Promise<ListMeasure> => {
      const page = await phonePage(context);
      try {
        await page.addInitScript(firstDrawnStamp('[data-testid^="product-"]'));
        await page.goto('/search-product', { waitUntil: 'commit' });
        const firstMs = await waitForStamp(page);
        let last = all[all.length - 1];
        // The term is typed after the first cards are stamped, so `firstMs` belongs to the
        // unfiltered grid in both cases. Only the card to scroll to differs.
        if (key === 'term') {
          typing.push(await typeTerm(page, TERM));
          last = found[found.length - 1];
        }
        const scroll = await scrollToEnd(
          page,
          '[data-testid="search-product-grid"]',
          `[data-testid="product-${last}"]`,
        );
        return { firstMs, ...scroll };
      } finally {
        await page.close();
      }
    });
    const label = (count: number) => `${count.toLocaleString('en-US')} products`;
    const pick = (key: (typeof cases)[number], field: keyof ListMeasure) =>
      median(results[key].map((m) => m[field]));
    // Six rounds leave six typing times but five kept results, so taking the last five drops the
    // warm-up.
    return [
      {
        name: `search grid: typing "${TERM}" to its results`,
        value: median(typing.slice(-results.term.length)),
        unit: 'ms',
      },
      { name: 'search grid: first cards', value: pick('all', 'firstMs'), unit: 'ms' },
      {
        name: `search grid, ${label(found.length)}: scroll to the bottom`,
        value: pick('term', 'scrollMs'),
        unit: 'ms',
      },
      {
        name: `search grid, ${label(all.length)}: scroll to the bottom`,
        value: pick('all', 'scrollMs'),
        unit: 'ms',
        limit: 6000,
      },
      {
        name: `search grid, ${label(all.length)}: longest task while scrolling`,
        value: Math.max(...results.all.map((m) => m.longestScrollTaskMs)),
        unit: 'ms',
        limit: 100,
      },
    ];
  } finally {
    await context.close();
  }
}
