import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';

const BFF = '/gift-bff/api/v1';

/** The order in which toast messages were on screen, never two at once. */
async function toastSequence(page: Page, words: string[], timeout: number): Promise<string[]> {
  const seen: string[] = [];
  const alerts = page.getByRole('status');
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline && seen.length < words.length) {
    const count = await alerts.count();
    expect(count).toBeLessThanOrEqual(1);
    if (count === 1) {
      const text = await alerts
        .first()
        .innerText()
        .catch(() => '');
      const word = words.find((candidate) => text.includes(candidate));
      if (word && seen[seen.length - 1] !== word) seen.push(word);
    }
    await page.waitForTimeout(100);
  }
  return seen;
}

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
    await signIn(page, couple);
    // Both requests fail at once on the dashboard: one toast, then the other.
    const seen = await toastSequence(page, ['Primeira falha', 'Segunda falha'], 20_000);
    expect([...seen].sort()).toEqual(['Primeira falha', 'Segunda falha']);
  });

  test('a modal card closes with its X', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    const dialog = page.getByRole('dialog', { name: 'Ativar notificações' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden();
    await page.reload();
    await expect(page).toHaveURL(/\/home(\?|$)/);
    await expect(page.getByRole('dialog', { name: 'Ativar notificações' })).toBeHidden();
  });
});
