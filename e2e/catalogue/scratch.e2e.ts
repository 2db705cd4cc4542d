/*
 * Signs a new couple in with a code read from the back end, then saves screenshots of the product
 * lists, one opened entry and the product search under /tmp. Its one assertion is the arrival at
 * /home; after that, three-second pauses give each page time to draw.
 */
import { expect, test } from '../support/fixtures';

test('scratch', async ({ page, backend }) => {
  const couple = await backend.createCouple();
  await page.goto('/signin');
  await page.getByLabel('Email*').fill(couple.email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  const code = await backend.latestCode(couple.email);
  await page.getByLabel('Código*').fill(code);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/home/, { timeout: 20000 });
  await page.goto('/product-lists');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/lists.png' });
  await page.getByText('produtos').first().click();
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/detail.png' });
  await page.goto('/search-product');
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/search.png' });
});
