/*
 * Opens the product search as a new couple and prints what the browser reports: console messages,
 * page errors, responses from status 400 up and navigations. The listeners are attached before
 * sign-in, so they cover that step too.
 */
import { test } from '../support/fixtures';
import { signIn } from '../support/sign_in';

test('debug search', async ({ page, backend }) => {
  const couple = await backend.createCouple();
  page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 500)));
  page.on('pageerror', (e) => console.log('pageerror', String(e).slice(0, 500)));
  page.on('response', (r) => { if (r.status() >= 400) console.log('http', r.status(), r.url()); });
  page.on('framenavigated', (f) => console.log('nav', f.url()));
  await signIn(page, couple);
  await page.goto('/search-product');
  await page.waitForTimeout(4000);
  console.log('URL', page.url());
  await page.screenshot({ path: '/tmp/search.png' });
});
