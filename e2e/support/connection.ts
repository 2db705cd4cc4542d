import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The browser loses its connection and says so, as a phone going into a tunnel. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

/** The connection drops and comes back; each change lands before the next, so the app hears both. */
export async function blinkConnection(page: Page): Promise<void> {
  await goOffline(page);
  await page.context().setOffline(false);
}
