import type { Page } from '@playwright/test';

/*
 * The app's own timers (search delay, tap batching) measured on the page's clock
 * instead of the test runner's: on a busy machine a click can take longer than
 * the app's delay, so real time cannot tell "before" from "after". Call
 * `page.clock.install()` before the app loads, then hold and advance it.
 */

/** Stops the page's clock a moment ahead; from then on time moves only by `advanceClock`. */
export async function holdClock(page: Page): Promise<void> {
  // The installed clock follows real time until held, so a second ahead is never its past.
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Moves the held clock on; a request the app started meanwhile has been reported once it returns. */
export async function advanceClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  // A round trip to the page: request events sent before it have arrived.
  await page.evaluate(() => 0);
}

/** Addresses of the page's requests whose method and path match, as they are sent. */
export function sentRequests(page: Page, method: string, pathEnd: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.pathname.endsWith(pathEnd)) sent.push(request.url());
  });
  return sent;
}
