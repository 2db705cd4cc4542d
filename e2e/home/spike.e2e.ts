/*
 * Signs in by hand through the e-mail code form, waits a fixed three seconds for the dashboard to
 * draw and saves a full-page picture; the URL is the only thing it asserts.
 */
import { expect, test } from '../support/fixtures';

test('spike: home after sign-in', async ({ page, backend }) => {
  const couple = await backend.createCouple();
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Continuar com Email' }).click();
  await page.getByLabel('Email*').fill(couple.email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  const code = await backend.latestCode(couple.email);
  await page.getByLabel('Código*').fill(code);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/home/);
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/assetgen/home1.png', fullPage: true });
});
