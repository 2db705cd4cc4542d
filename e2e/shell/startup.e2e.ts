/*
 * Checks where a signed-out start ends: on the onboarding at first, on the entrance once that was
 * skipped, and on the same page when the entrance is opened directly. The splash may be gone
 * before a test can look, so an observer in the page notes it, and it must be planted before the
 * navigation it is to watch.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { watchRequests } from '../support/settled';

/** Records whether the splash picture was ever drawn, however briefly. */
async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { splash: false };
    (window as unknown as { __nvSeen: typeof seen }).__nvSeen = seen;
    new MutationObserver(() => {
      // The flag is only ever raised, so it outlasts the picture; a new load starts it at false.
      if (document.querySelector('[data-testid="splash-page"] img')) seen.splash = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const sawSplash = (page: Page) =>
  page.evaluate(() => (window as unknown as { __nvSeen: { splash: boolean } }).__nvSeen.splash);

test.describe('start-up', () => {
  test('a fresh start shows the splash and lands on the onboarding', async ({ page }) => {
    await watchSplash(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(await sawSplash(page)).toBe(true);
    await expect(page).toHaveTitle('Nuvela');
  });

  test('once the onboarding is skipped, a start lands on the entrance', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(page).toHaveURL(/\/auth$/);

    // Planted only now, so the flag speaks for the second start alone.
    await watchSplash(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    expect(await sawSplash(page)).toBe(true);
  });

  test('an entrance address opened directly stays on its page', async ({ page }) => {
    // Counting begins with this call; requests sent earlier would be missed.
    const network = watchRequests(page);
    await page.goto('/auth');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();
    // The start-up has loaded, decided (signed out) and kept the page.
    await network.settled();
    await expect(page).toHaveURL(/\/auth$/);
  });
});
