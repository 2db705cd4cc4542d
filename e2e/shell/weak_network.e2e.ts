/*
 * Starts and reloads the app with a stored session while its calls to the back end fail, and
 * checks that the session and the couple's data outlast the outage. Requests are cut in the page's
 * routing, so signing in has to come before the cut. The way back is either a connection event in
 * the browser or the retry button. The last test needs no outage: it opens the published page for
 * a couple without a registry.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from '../a11y/axe_support';
import { coupleWithGifts } from '../publish/publish_support';
import { apiUrl } from '../support/backend';
import { blinkConnection } from '../support/connection';
import { expect, test } from '../support/fixtures';
import { nextFrames } from '../support/settled';
import { signIn, storedKeys } from '../support/sign_in';

/**
 * Screenshots go to this directory when the variable is set; otherwise those steps are skipped.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

/** Every request to the back end fails as with no signal; the app's own files still load. */
async function dropBackEnd(page: Page): Promise<void> {
  await page.route(`${apiUrl()}/**`, (route) => route.abort('internetdisconnected'));
}

/** The back end answers again, and the browser reports the connection as back. */
async function reconnect(page: Page): Promise<void> {
  // The pattern must be the very one given to route, or the block stays. It is lifted before the
  // event, so that an attempt the event starts can reach the back end.
  await page.unroute(`${apiUrl()}/**`);
  await blinkConnection(page);
}

/** Fails the test as soon as the site-address step is drawn, however briefly. */
async function watchForAddressStep(page: Page): Promise<() => Promise<boolean>> {
  // An init script runs in each new document before the app's code, so this must be called before
  // the reload being watched. The flag lives on window and starts as false again with each load.
  await page.addInitScript(() => {
    const seen = { addressStep: false };
    (window as unknown as { __nvSeen: typeof seen }).__nvSeen = seen;
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Escolha o endereço do seu site'))
        seen.addressStep = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Reports the flag of the document now open; the caller has to check the answer.
  return () =>
    page.evaluate(
      () => (window as unknown as { __nvSeen: { addressStep: boolean } }).__nvSeen.addressStep,
    );
}

test.describe('a stored session on a weak network', () => {
  test('a start with no connection says so, keeps the session and goes on by itself', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);

    await dropBackEnd(page);
    await page.goto('/');
    await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/start_no_connection.png` });
    await expectNoSeriousViolations(page, 'no connection at start');

    // Asking again while the back end is still out of reach changes nothing.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    // Being enabled again shows that the button can be used for another attempt after the failed
    // one.
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeEnabled();
    await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
    expect(await storedKeys(page)).toEqual(
      expect.arrayContaining(['nvAccessToken', 'nvRefreshToken']),
    );

    // No button is pressed from here: the reported connection alone must take the app from the
    // splash to the dashboard.
    await reconnect(page);
    await expect(page).toHaveURL(/\/home(\?|$)/);
    await expect(page.getByText('Ana e Bruno').first()).toBeVisible();
  });

  test('"Tentar novamente" goes on once the back end answers, with no new code', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    const code = await backend.latestCode(couple.email);

    await dropBackEnd(page);
    await page.goto('/');
    await expect(page.getByText('Sem conexão com a internet')).toBeVisible();
    // The back end is back, but the browser never lost its connection: no event comes.
    await page.unroute(`${apiUrl()}/**`);
    // Listening starts after the block is lifted and before the tap, so earlier failed reads are
    // not counted; two clicks that each started an attempt would give 2.
    const profileReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v4/users/me')) profileReads.push(request.url());
    });
    // A double tap starts one attempt.
    await page.getByRole('button', { name: 'Tentar novamente' }).dblclick();
    await expect(page).toHaveURL(/\/home(\?|$)/);
    expect(profileReads).toHaveLength(1);
    expect(await backend.latestCode(couple.email)).toBe(code);
  });

  test('reloading the registry with the back end out of reach keeps the site address', async ({
    page,
    backend,
  }) => {
    const couple = await coupleWithGifts();
    // Saves the CPF and switches the registry to active through the API, so the test begins with a
    // published registry without going through the form.
    await backend.call('PUT', '/api/v4/users/me', { cpf: '52998224725' }, couple.accessToken);
    await backend.call(
      'PUT',
      `/gift-bff/api/v1/weddingGiftRegistry/${couple.weddingUuid}/active?active=true`,
      {},
      couple.accessToken,
    );
    await signIn(page, couple);
    await page.goto('/gift-registry');
    await expect(page.getByTestId('gift-card').first()).toBeVisible();

    const sawAddressStep = await watchForAddressStep(page);
    await dropBackEnd(page);
    // The wait is set up before the reload, because a failure that came before it would be missed.
    const failedRead = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().endsWith('/api/v4/wedding/owner/me'),
    });
    await page.reload();
    await failedRead;
    // The address can match right after the reload, so the app first gets the failed read and time
    // to react; otherwise the check could pass too early.
    await nextFrames(page);
    await expect(page).toHaveURL(/\/gift-registry$/);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/registry_no_connection.png` });

    await reconnect(page);
    await expect(page.getByTestId('gift-card').first()).toBeVisible();
    await expect(page).toHaveURL(/\/gift-registry$/);
    // Read from the document that was reloaded, so it covers both the outage and the return.
    expect(await sawAddressStep()).toBe(false);
    const wedding = await backend.call<{ slug: string }>(
      'GET',
      '/api/v4/wedding/owner/me',
      undefined,
      couple.accessToken,
    );
    expect(wedding.slug).toBe(couple.slug);
  });

  test('the published page opened by its address with no registry goes to create one', async ({
    page,
    backend,
  }) => {
    // This couple is given no registry, unlike one from coupleWithGifts, so the page has nothing
    // published to show.
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await page.goto('/published-gift-registry');
    await expect(page).toHaveURL(/\/create-gift-registry$/);
    await expect(page.getByText('Lista de casamento com resgate flexível')).toBeVisible();
    await expect(page.getByText('Lista de presentes publicada!')).toHaveCount(0);
  });
});
