/*
 * Checks that links leaving the app open in a new browser tab while the app keeps its place. A
 * canned page stands in for WhatsApp, and one helper runs the click, catches the new tab and
 * reports whether it still holds a reference to the app. The tests then compare the tab's address
 * and the app's own URL.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { dismissNotificationPrompt } from '../home/home_support';
import { openMenu } from '../menu/menu_support';
import { coupleWithGifts } from '../publish/publish_support';
import { signIn } from '../support/sign_in';
import { expect, test } from '../support/fixtures';

const WHATSAPP = 'https://api.whatsapp.com/send/';

/** WhatsApp's page is outside the test network: a stand-in answers for it. */
async function standInForWhatsApp(context: BrowserContext): Promise<void> {
  // The route is set on the context, not the page, because the request comes from a tab that does
  // not exist yet.
  await context.route(`${WHATSAPP}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title><p>WhatsApp</p>' }),
  );
}

/** The tab the app opened, whether it can reach back into the app, and the app's own address. */
async function openedTab(page: Page, action: () => Promise<void>) {
  // Read before the click, so a later comparison shows whether the app itself moved.
  const appUrl = page.url();
  // The wait is listed first so that it is already listening when the action runs; a tab opened
  // before that would be missed.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), action()]);
  await tab.waitForLoadState('domcontentloaded');
  // A page with an opener could navigate the app's tab, so the tests expect null here, which gives
  // false.
  const hasOpener = await tab.evaluate(() => window.opener !== null);
  return { tab, hasOpener, appUrl };
}

test.describe('outside addresses in the web build', () => {
  test('"Compartilhar" opens WhatsApp in a new tab and the app stays where it was', async ({
    page,
    context,
    backend,
  }) => {
    await standInForWhatsApp(context);
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    const { tab, hasOpener, appUrl } = await openedTab(page, () =>
      page.getByRole('button', { name: 'Compartilhar' }).click(),
    );

    expect(tab.url()).toContain(WHATSAPP);
    // searchParams decodes the message, so the site address is compared as plain text and not in
    // its percent-encoded form.
    expect(new URL(tab.url()).searchParams.get('text')).toContain(couple.slug ?? '');
    expect(hasOpener).toBe(false);
    expect(page.url()).toBe(appUrl);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Saldo disponível')).toBeVisible();
  });

  test("the registry address and the menu's support open in new tabs too", async ({
    page,
    context,
  }) => {
    await standInForWhatsApp(context);
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    await page.goto('/gift-registry');
    const registry = await openedTab(page, () =>
      page.getByTestId('gift-registry-info').getByRole('link').first().click(),
    );
    expect(registry.tab.url()).toContain(`/lista-de-presentes/${couple.slug}`);
    expect(registry.hasOpener).toBe(false);
    await expect(page).toHaveURL(/\/gift-registry$/);
    // The app's page is still on the registry, so the menu can be opened from it without a new
    // load.
    await registry.tab.close();

    await openMenu(page);
    const support = await openedTab(page, () =>
      page.getByRole('button', { name: 'Suporte' }).click(),
    );
    expect(support.tab.url()).toContain(WHATSAPP);
    expect(support.hasOpener).toBe(false);
    await expect(page).toHaveURL(/\/menu(\?|$)/);
    // A button of the menu is still there, so the app kept its screen as well as its URL.
    await expect(page.getByRole('button', { name: 'Enviar feedback' })).toBeVisible();
  });
});
