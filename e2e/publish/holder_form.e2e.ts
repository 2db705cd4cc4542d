/*
 * Drives the holder's data form on the publish page in a browser, without publishing anything. One
 * test submits a phone that is too short and checks both the page and the back end's request
 * record; the other works the fee payer's radios by keyboard. Each test creates its own couple and
 * signs in before opening the address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { shotPath } from '../support/shot_path';
import { stillScreenshot } from '../support/still';
import { signIn } from '../support/sign_in';
import { coupleWithGifts, holderRequests } from './publish_support';

/** The publish page opened by its address, not through the registry. */
async function openPublishPageByAddress(page: Page): Promise<void> {
  await page.goto('/publish-gift-registry');
  await expect(page.getByRole('heading', { name: 'Dados do titular' })).toBeVisible();
  // The fee read ends the page's load.
  await expect(page.getByText('3.99%')).toBeVisible();
}

test.describe("the account holder's data", () => {
  test('an incomplete phone is refused and nothing is sent', async ({ page }) => {
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await openPublishPageByAddress(page);

    await page.getByLabel('CPF do titular').fill('52998224725');
    // Four digits are too few for a phone. The CPF above has correct check digits, so the phone is
    // what stops the form.
    await page.getByLabel('Telefone').fill('1199');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page.getByText('Telefone inválido')).toBeVisible();
    await expect(page).toHaveURL(/\/publish-gift-registry$/);
    // holderRequests throws if no recorded request read this couple's registry, so an empty list
    // is more than a missing record: that reader sent neither a CPF check nor a holder update.
    expect(await holderRequests(couple)).toEqual([]);
    await stillScreenshot(page, shotPath('publish-incomplete-phone'));
  });

  test("the fee payer's radios are one Tab stop, and the arrows move the choice", async ({
    page,
  }) => {
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await openPublishPageByAddress(page);

    const couplePays = page.getByRole('radio', { name: 'O casal' });
    const guestsPay = page.getByRole('radio', { name: 'Os convidados' });
    await page.getByLabel('Telefone').focus();
    await page.keyboard.press('Tab');
    await expect(couplePays).toBeFocused();
    await expect(couplePays).toBeChecked();

    await page.keyboard.press('ArrowRight');
    await expect(guestsPay).toBeFocused();
    await expect(guestsPay).toBeChecked();
    await expect(couplePays).not.toBeChecked();

    // Tab leaves the group without stopping at the other radio, and Shift+Tab comes back to the
    // checked one, not to the first.
    await page.keyboard.press('Tab');
    await expect(guestsPay).not.toBeFocused();
    await expect(couplePays).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(guestsPay).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(couplePays).toBeChecked();
    await stillScreenshot(page, shotPath('publish-radios'));
  });
});
