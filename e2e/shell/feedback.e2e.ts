/*
 * Checks what a signed-in couple meets on the dashboard: the landing itself, error toasts shown
 * one at a time, and a modal card that stays closed after a reload. Toasts come and go quickly, so
 * an observer planted in the page logs them on `window` and the test reads that log afterwards.
 * The observer and the back end's faults must be in place before `signIn`, because signing in
 * already loads the dashboard.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';

const BFF = '/gift-bff/api/v1';

/**
 * Records, in the page itself, every toast text in the order it appeared and the
 * most toasts ever on screen together: nothing is missed between two looks.
 */
async function recordToasts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it misses no early toast,
  // but each full load also starts an empty log.
  await page.addInitScript(() => {
    const log = { texts: [] as string[], most: 0 };
    (window as unknown as { __nvToasts: typeof log }).__nvToasts = log;
    new MutationObserver(() => {
      const alerts = document.querySelectorAll('[role="status"]');
      log.most = Math.max(log.most, alerts.length);
      alerts.forEach((alert) => {
        const text = `${alert.getAttribute('aria-label') ?? ''} ${alert.textContent ?? ''}`;
        // Any attribute change, such as a step of the slide, runs this again; comparing with the
        // last entry logs a resting toast once.
        if (log.texts[log.texts.length - 1] !== text) log.texts.push(text);
      });
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
}

const recordedToasts = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __nvToasts: { texts: string[]; most: number } }).__nvToasts,
  );

/** Which of the words were on screen, in order of appearance. */
const wordsSeen = async (page: Page, words: string[]) =>
  (await recordedToasts(page)).texts.flatMap((text) => words.filter((word) => text.includes(word)));

test.describe('app shell', () => {
  test('a signed-in couple with a site address starts on the dashboard', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home(\?|$)/);
  });

  test('a second error toast replaces the first once it has slid away', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    const panel = `${BFF}/generalPanel/${couple.weddingUuid}`;
    await backend.fault({
      method: 'GET',
      path: `${panel}/generalInfo`,
      status: 500,
      body: { data: { code: 1, message: 'Primeira falha' } },
      times: 1,
    });
    await backend.fault({
      method: 'GET',
      path: `${panel}/checklist`,
      status: 500,
      body: { data: { code: 2, message: 'Segunda falha' } },
      times: 1,
    });
    await recordToasts(page);
    await signIn(page, couple);
    // Both requests fail at once on the dashboard: one toast, then the other.
    const words = ['Primeira falha', 'Segunda falha'];
    // Either request may fail first, so repeats are dropped and the words sorted before comparing;
    // `words` is already in sorted order.
    await expect
      .poll(async () => [...new Set(await wordsSeen(page, words))].sort(), { timeout: 20_000 })
      .toEqual(words);
    // Read after both toasts were seen, so the maximum covers the moment one replaced the other.
    expect((await recordedToasts(page)).most).toBe(1);
  });

  test('a modal card closes with its X', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    const dialog = page.getByRole('dialog', { name: 'Ativar notificações' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden();
    // `signIn` has waited for the refresh token to be stored, so the reload comes back signed in
    // and tests that the dismissal was kept.
    await page.reload();
    await expect(page).toHaveURL(/\/home(\?|$)/);
    await expect(page.getByRole('dialog', { name: 'Ativar notificações' })).toBeHidden();
  });
});
