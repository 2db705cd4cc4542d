/*
 * Scrolls a registry of 40 gifts with 25 turns of the wheel and prints, after each, the scroll
 * position, the heights and the number of cards in the document. Comparing these lines shows
 * whether cards are added as the list moves. The final line tells how many elements match the last
 * gift's name.
 */
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { registryBackend } from './registry_support';

test('debug paging', async ({ page, backend }) => {
  const couple = await backend.createCouple();
  const api = registryBackend(backend, couple);
  await api.create();
  const gifts = await api.addProducts(await api.productSlugs(40));
  await signIn(page, couple);
  await page.goto('/gift-registry');
  await expect(page.getByText('40 presentes', { exact: true })).toBeVisible();
  for (let i = 0; i < 25; i++) {
    await page.getByTestId('gift-list').hover();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
    const info = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="gift-list"]') as HTMLElement;
      return { top: el.scrollTop, h: el.scrollHeight, c: el.clientHeight, cards: document.querySelectorAll('[data-testid="gift-card"]').length };
    });
    console.log(i, JSON.stringify(info));
  }
  console.log(gifts[39].name, await page.getByText(gifts[39].name).count());
});
