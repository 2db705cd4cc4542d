/*
 * Records the kind of each QR-code request a signed-in tab makes and checks that the site's and
 * the registry's are each sent once. The listener runs through the whole visit, so the second
 * comparison also covers the return to the dashboard and the reload.
 */
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { coupleWithReceivedGift, dismissNotificationPrompt } from './home_support';

test.describe('QR codes in a session', () => {
  test('the site and registry QR codes are asked for once, through reloads of the tab', async ({
    page,
    backend,
  }) => {
    // The registry's QR code is asked for only once the couple has a registry.
    const couple = await coupleWithReceivedGift(backend);
    const asked: string[] = [];
    page.on('request', (request) => {
      const match = /\/(weddingSite|weddingGiftRegistry)\/[^/]+\/qrcode$/.exec(request.url());
      if (match) asked.push(match[1]);
    });
    await signIn(page, couple);
    await dismissNotificationPrompt(page);
    const siteAddress = page.getByLabel(new RegExp(`/${couple.slug}$`));
    await expect(siteAddress.first()).toBeVisible();

    await page.goto('/gift-registry');
    // Sorted because the two requests may go out in either order; a repeated one would add a third
    // entry.
    await expect.poll(() => asked.slice().sort()).toEqual(['weddingGiftRegistry', 'weddingSite']);

    await page.goto('/');
    await expect(siteAddress.first()).toBeVisible();
    await page.reload();
    await expect(siteAddress.first()).toBeVisible();
    expect(asked.slice().sort()).toEqual(['weddingGiftRegistry', 'weddingSite']);
  });
});
