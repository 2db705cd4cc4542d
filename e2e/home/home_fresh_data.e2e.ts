/*
 * Checks that the dashboard reads the couple again when the connection returns. The first load
 * shows the real name; a route added afterwards changes the name in later answers, and only the
 * reconnect can bring it in.
 */
import { apiUrl } from '../support/backend';
import { blinkConnection } from '../support/connection';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { dismissNotificationPrompt } from './home_support';

/**
 * Holds the folder for the picture; when it is unset, no picture is taken.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

test.describe('home data', () => {
  test('after the names changed on the server, a reconnect shows the new ones', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await dismissNotificationPrompt(page);
    await expect(page.getByRole('heading', { name: 'Ana e Bruno' })).toBeVisible();

    // The couple renames itself elsewhere (the web panel): the account API now answers so.
    await page.route(`${apiUrl()}/api/v4/wedding/owner/me`, async (route) => {
      // The real answer is fetched and only coupleName is replaced, so the page still gets the
      // other fields, status and headers it expects.
      const response = await route.fetch();
      const body = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response,
        json: { ...body, data: { ...body.data, coupleName: 'Carla e Duda' } },
      });
    });

    await blinkConnection(page);

    await expect(page.getByRole('heading', { name: 'Carla e Duda' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ana e Bruno' })).toHaveCount(0);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home_renamed.png` });
  });
});
