/*
 * Checks with real key presses where the focus goes when a dialog opens, while it is open and
 * after it closes. The first test follows a sheet that Escape may close, the second a dialog that
 * Escape must leave open. Both first dismiss the notification prompt, which would otherwise hold
 * the focus.
 */
import type { Locator, Page } from '@playwright/test';

import { payFirstGift } from '../platform/platform_support';
import { coupleWithGifts } from '../publish/publish_support';
import { backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';

const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);
/**
 * True also when the dialog element itself has the focus, since a node contains itself.
 */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((node) => node.contains(document.activeElement));

/** Tab and Shift+Tab, many times round: the focus never leaves the dialog. */
async function expectFocusKeptIn(page: Page, dialog: Locator): Promise<void> {
  // Both directions are tried because each leaves by a different end of the dialog. Checking after
  // every press names the exact one that let the focus out.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let presses = 0; presses < 12; presses++) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog), `${key} × ${presses + 1}`).toBe(true);
    }
  }
}

test.describe('dialog focus', () => {
  test('a sheet takes the focus, keeps it, closes by Escape and gives it back to its opener', async ({
    page,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    const prompt = page.getByRole('dialog', { name: 'Ativar notificações' });
    // Polled, as the focus may move in a moment after the dialog appears.
    await expect.poll(() => holdsFocus(prompt)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);

    const opener = page.getByRole('button', { name: 'QR Code' });
    // Focused and opened by keyboard, so there is a known element for the focus to return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Compartilhar via qrcode' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => holdsFocus(sheet)).toBe(true);
    await expectFocusKeptIn(page, sheet);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => hasFocus(opener)).toBe(true);
  });

  test('a dialog that must be answered ignores Escape and keeps the focus', async ({ page }) => {
    const couple = await coupleWithGifts();
    await payFirstGift(couple);
    await signIn(page, couple);
    const prompt = page.getByRole('dialog', { name: 'Ativar notificações' });
    await expect.poll(() => holdsFocus(prompt)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);

    await page.goto('/gift-registry');
    const rating = page.getByRole('dialog', { name: 'Avaliar o aplicativo' });
    await expect(rating.getByText('Está gostando do nosso app?')).toBeVisible();
    await expect.poll(() => holdsFocus(rating)).toBe(true);
    await expectFocusKeptIn(page, rating);
    await page.keyboard.press('Escape');
    // A further Tab after Escape shows that the dialog still holds the focus, not merely that it
    // is still drawn.
    await page.keyboard.press('Tab');
    await expect(rating).toBeVisible();
    expect(await holdsFocus(rating)).toBe(true);
  });
});
