/*
 * Walks the main screens in each window of WINDOWS and checks that their text and layout still
 * fit. Each test opens its own browser context, signs in a new couple and closes the notification
 * prompt, since the open dialog would lie over the dashboard. Each screen is then awaited by
 * something visible on it before expectReflowed measures it. Those checks are soft, so a screen
 * that fails is reported and the walk goes on to the next.
 */
import type { Page } from '@playwright/test';

import { coupleWithGifts } from '../publish/publish_support';
import { backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { expectReflowed, WINDOWS, windowPage } from './large_text_support';

const BFF_API = '/gift-bff/api/v1';

async function closeNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: 'Ativar notificações' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(prompt).toBeHidden();
}

/** Presses Tab until the control named `name` has the focus. */
async function reachByTab(page: Page, name: string): Promise<void> {
  // The limit ends the search when focus cycles without meeting the control.
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    // Only the aria-label is compared, so a control named by its text alone is not found.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`"${name}" is not reached by Tab`);
}

// Registers both tests once per window: three windows give six tests.
for (const window of WINDOWS) {
  test.describe(`at ${window.name}`, () => {
    test('the dashboard, the menu and a panel page', async ({ browser }) => {
      const page = await windowPage(browser, window);
      const couple = await coupleWithGifts();
      await signIn(page, couple);
      await closeNotificationPrompt(page);
      await expect(page.getByText('DIAS')).toBeVisible();
      await expectReflowed(page, window, 'home');

      // Reachable by the keyboard alone too.
      await reachByTab(page, 'Menu');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
      await expectReflowed(page, window, 'menu');

      await page.getByRole('button', { name: 'Sua conta', exact: true }).click();
      await expect(page.locator('iframe')).toBeVisible();
      await expectReflowed(page, window, 'panel-page');
      // The context was made by windowPage, not by the page fixture, so the test closes it itself.
      await page.context().close();
    });

    test('the registry, the catalogue and the publish form', async ({ browser }) => {
      const page = await windowPage(browser, window);
      const couple = await coupleWithGifts();
      await signIn(page, couple);
      await closeNotificationPrompt(page);

      await page.goto('/gift-registry');
      await expect(page.getByRole('button', { name: 'Publicar', exact: true })).toBeVisible();
      await expectReflowed(page, window, 'registry');

      await page.getByRole('button', { name: 'Publicar', exact: true }).click();
      await expect(page.getByLabel('Telefone')).toBeVisible();
      await expectReflowed(page, window, 'publish');

      await page.goto('/search-product');
      await expect(
        page.getByRole('button', { name: 'Adicionar', exact: true }).first(),
      ).toBeVisible();
      await expectReflowed(page, window, 'catalogue');

      // Publishes through the API, with the CPF stored before the registry is made active; the
      // page load that follows shows the published state.
      await backend.call('PUT', '/api/v4/users/me', { cpf: '52998224725' }, couple.accessToken);
      await backend.call(
        'PUT',
        `${BFF_API}/weddingGiftRegistry/${couple.weddingUuid}/active?active=true`,
        undefined,
        couple.accessToken,
      );
      await page.goto('/gift-registry');
      await expect(page.getByRole('button', { name: 'QR Code' })).toBeVisible();
      await expectReflowed(page, window, 'published-registry');
      await page.context().close();
    });
  });
}
