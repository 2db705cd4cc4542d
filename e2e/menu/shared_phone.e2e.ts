/*
 * Plays two couples using the same browser page one after the other, to check what signing out
 * leaves behind. The first couple signs in, registers a device token and opens a panel page, which
 * puts the panel cookie in place. After the sign-out the cookie must be gone, and the next couple
 * must register a token of its own. Tokens are read from the requests the back end recorded,
 * cookies from the page.
 */
import type { Page } from '@playwright/test';

import type { Couple } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { openMenu, panelFrame, signInAndSettle } from './menu_support';

/** The device tokens registered for the couple, in order. */
async function registeredTokens(
  backend: { requests(): Promise<{ method: string; path: string; body: unknown }[]> },
  couple: Couple,
): Promise<string[]> {
  // The back end's record holds both couples' requests, so the tokens are narrowed down by the
  // user in the body, which may be JSON text or already parsed.
  const requests = await backend.requests();
  return requests
    .filter((request) => request.method === 'POST' && request.path.endsWith('/firebase/token'))
    .map((request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body))
    .map((body) => body as { token?: string; user?: string })
    .filter((body) => body.user === couple.userUuid)
    .map((body) => String(body.token));
}

/** The names of the cookies the app's page can see. */
const cookieNames = (page: Page) =>
  page.evaluate(() => document.cookie.split('; ').map((pair) => pair.split('=')[0] ?? ''));

test.describe('one phone, two couples', () => {
  test('signing out leaves the next couple no device token and no panel cookie of the last', async ({
    page,
    backend,
  }) => {
    const first = await backend.createCouple();
    const next = await backend.createCouple();

    await signInAndSettle(page, first);
    // The device registers its token when the app starts with a session.
    await page.reload();
    // Polled because the registration reaches the back end some time after the reload.
    await expect.poll(() => registeredTokens(backend, first)).toHaveLength(1);
    await openMenu(page);
    await page.getByRole('button', { name: 'Sua conta', exact: true }).click();
    await expect(panelFrame(page).getByTestId('signed-in')).toContainText(first.email);
    // Seeing the cookie here gives its absence after the sign-out a meaning.
    expect(await cookieNames(page)).toContain('userTokens_production');
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    expect(await cookieNames(page)).not.toContain('userTokens_production');

    // The phone already answered the notification prompt.
    await signIn(page, next);
    await page.reload();
    await expect.poll(() => registeredTokens(backend, next)).toHaveLength(1);
    const [firstToken] = await registeredTokens(backend, first);
    const [nextToken] = await registeredTokens(backend, next);
    expect(nextToken).not.toBe(firstToken);
  });
});
