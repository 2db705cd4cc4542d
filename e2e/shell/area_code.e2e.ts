import type { Page } from '@playwright/test';

import { coupleWithRegistry } from '../gift_registry/registry_support';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';

/** Records the app's script files the page asks for, by name without the content hash. */
function watchScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{16,}\.js$/.exec(
      new URL(request.url()).pathname,
    );
    if (file) names.push(file[1]);
  });
  return names;
}

// Every later page's code was one file; now each area has its own, and what
// areas share is one more. A start on a signed-in page waits for its own.
const OTHER_AREAS = ['entrance_forms_area', 'account_area', 'site_area', 'webview_area'];

test.describe('the code a signed-in start fetches', () => {
  for (const [address, own, other] of [
    ['/home', 'home_area', 'registry_area'],
    ['/gift-registry', 'registry_area', 'home_area'],
  ] as const) {
    test(`${address} draws with the shared code and its own area's, not the others'`, async ({
      page,
      backend,
    }) => {
      const { couple, registry } = await coupleWithRegistry(backend);
      await registry.addProducts(await registry.productSlugs(1));
      await signIn(page, couple);
      const asked = watchScripts(page);

      await page.goto(address);
      const shown =
        address === '/home'
          ? page.getByText('Endereço do seu site')
          : page.getByTestId('gift-card').first();
      await expect(shown).toBeVisible();
      const before = [...asked];

      expect(before).toEqual(expect.arrayContaining(['index', 'later_shared', own]));
      // The other areas come later, when the browser is idle.
      for (const area of [other, ...OTHER_AREAS]) expect(before).not.toContain(area);
    });
  }
});
