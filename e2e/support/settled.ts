import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Resolves once the page has drawn two more frames: work queued before it has reached the screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/**
 * Follows the page's requests from now on. `settled()` resolves once none is in
 * flight and the page has drawn since: what the answers lead to is on screen, so
 * a check that something did not appear is made after the app had its chance.
 */
export function watchRequests(page: Page): { settled: () => Promise<void> } {
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  return {
    settled: () =>
      expect
        .poll(
          async () => {
            if (inFlight > 0) return false;
            await nextFrames(page);
            return inFlight === 0;
          },
          { intervals: [100] },
        )
        .toBe(true),
  };
}
