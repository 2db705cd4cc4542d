/**
 * The gift-registry page with 10 and with 5,000 gifts, all through the local
 * back end, each gift with a photo of its own: time from navigation to the
 * first cards, then the scroll to the last card and the longest task on the way.
 */
import type { Couple } from '../e2e/support/backend';
import { coupleWithGifts, lastGiftName } from './couples';
import type { BenchContext, BenchRow } from './context';
import {
  firstDrawnStamp,
  phonePage,
  runListBench,
  scrollToEnd,
  signedInContext,
  waitForStamp,
} from './page_bench';

const SMALL = 10;
const LARGE = 5000;

export default async function registryBench({
  browser,
  appUrl,
  apiUrl,
}: BenchContext): Promise<BenchRow[]> {
  const couples = new Map<number, { couple: Couple; last: string }>();
  for (const count of [SMALL, LARGE]) {
    const couple = await coupleWithGifts(apiUrl, count);
    couples.set(count, { couple, last: await lastGiftName(couple) });
  }
  const contexts = new Map(
    await Promise.all(
      [...couples].map(
        async ([count, { couple }]) =>
          [count, await signedInContext(browser, appUrl, couple)] as const,
      ),
    ),
  );
  try {
    return await runListBench({
      subject: 'registry page',
      items: 'gifts',
      small: SMALL,
      large: LARGE,
      firstGoal: 1.3,
      scrollLimitMs: 6000,
      longTaskLimitMs: 100,
      measure: async (count) => {
        const context = contexts.get(count);
        const entry = couples.get(count);
        if (!context || !entry) throw new Error(`no couple for ${count}`);
        const page = await phonePage(context);
        try {
          await page.addInitScript(firstDrawnStamp('[data-testid="gift-card"]'));
          await page.goto('/gift-registry', { waitUntil: 'commit' });
          const firstMs = await waitForStamp(page);
          const scroll = await scrollToEnd(
            page,
            '[data-testid="gift-list"]',
            `[aria-label=${JSON.stringify(`Remover ${entry.last}`)}]`,
          );
          return { firstMs, ...scroll };
        } finally {
          await page.close();
        }
      },
    });
  } finally {
    await Promise.all([...contexts.values()].map((context) => context.close()));
  }
}
