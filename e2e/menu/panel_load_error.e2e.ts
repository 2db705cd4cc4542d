/*
 * Cuts the connection for one panel page and checks that the app replaces the iframe with its own
 * message, then recovers on retry. The failure is made in the browser's routing, so the back end
 * keeps running throughout.
 */
import { expect, test } from '../support/fixtures';
import { panelFrame, signInAndSettle } from './menu_support';

test.describe('a panel page that cannot be loaded', () => {
  test('shows the app\'s own message, and "Tentar novamente" loads the page once it answers', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signInAndSettle(page, couple);
    // The panel's host does not answer: every request for the page fails to connect.
    const sitePage = '**/painel/site?**';
    // Must be in place before the tab is opened, or the first load would succeed and no error
    // would show.
    await page.route(sitePage, (route) => route.abort('connectionrefused'));

    await page.getByRole('tab', { name: 'Site' }).click();

    const error = page.getByTestId('nv-webview-error');
    await expect(error.getByText('Não foi possível abrir esta página')).toBeVisible();
    await expect(
      error.getByText('Verifique sua conexão com a internet e tente novamente.'),
    ).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    // The way out stays: the bottom bar leads back home.
    await expect(page.getByRole('tab', { name: 'Painel' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('panel_load_error.png') });

    // The retry below can only succeed once the route is lifted; the button then makes a fresh
    // request.
    await page.unroute(sitePage);
    await error.getByRole('button', { name: 'Tentar novamente' }).click();

    await expect(panelFrame(page).getByTestId('signed-in')).toContainText(couple.email);
    await expect(page.getByTestId('nv-webview-error')).toHaveCount(0);
  });
});
