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

// Each area of later pages is a file of its own ("…_area"), beside files of
// the code areas share ("later_shared…"). A start on a signed-in page waits
// for its own area alone; the others come when the browser is idle.
test.describe('the code a signed-in start fetches', () => {
  for (const [address, own] of [
    ['/home', 'home_area'],
    ['/gift-registry', 'registry_area'],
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

      expect(before).toEqual(expect.arrayContaining(['index', 'later_shared']));
      expect(before.filter((name) => name.endsWith('_area'))).toEqual([own]);
    });
  }
});
