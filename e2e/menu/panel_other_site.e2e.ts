import type { Page, Request } from '@playwright/test';

import { apiUrl } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { watchRequests } from '../support/settled';
import { panelFrame, signInAndSettle } from './menu_support';

// The app on "localhost" and the panel (the back end) on 127.0.0.1: both on
// this machine, but two sites to the browser, which then refuses the cookie
// the framed panel writes for itself.
test.use({
  baseURL: process.env.E2E_APP_URL?.replace('//127.0.0.1:', '//localhost:'),
});

/** Counts the loads of one panel page in the frame. */
function panelLoads(page: Page, path: string): () => number {
  const target = `${apiUrl()}${path}`;
  let loads = 0;
  page.on('request', (request: Request) => {
    if (request.isNavigationRequest() && request.url().split('?')[0] === target) loads += 1;
  });
  return () => loads;
}

test.describe('a panel on another site than the app', () => {
  test('is loaded once and says it is signed out when its cookie is refused', async ({
    page,
    backend,
  }) => {
    await signInAndSettle(page, await backend.createCouple());
    expect(new URL(page.url()).hostname).toBe('localhost');
    const loads = panelLoads(page, '/painel/site');
    const requests = watchRequests(page);

    await page.getByRole('tab', { name: 'Site' }).click();
    await expect(page).toHaveURL(/\/site(\?|$)/);
    await expect(panelFrame(page).getByTestId('signed-out')).toHaveText('Você não está conectado');
    // The app hands the session over after each load; a page that reloaded
    // on every hand-over would never settle.
    await requests.settled();
    expect(loads()).toBe(1);
    await expect(panelFrame(page).getByRole('heading', { name: 'Editar site' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('panel-other-site.png') });

    // Each page of the panel gets the hand-over again; the next one is loaded once too.
    const coverLoads = panelLoads(page, '/painel/site/secao/foto-de-capa');
    await panelFrame(page).getByRole('link', { name: 'Foto de capa' }).click();
    await expect(panelFrame(page).getByRole('heading', { name: 'Foto de capa' })).toBeVisible();
    await requests.settled();
    expect(coverLoads()).toBe(1);
    await expect(panelFrame(page).getByTestId('signed-out')).toBeVisible();

    // Signed out or not, the page still reaches the app.
    await panelFrame(page).getByRole('button', { name: 'Baixar lista de presença' }).click();
    await expect(
      page.getByText('Esta funcionalidade só esta disponível para computador.'),
    ).toBeVisible();
  });
});
