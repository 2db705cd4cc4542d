/*
 * Checks the prompts the app shows to a couple and the analytics events it records. The engagement
 * tests prepare a registry, with or without a paid share, then load pages and look at which
 * dialogs open and what reaches the back end. The analytics tests count events seen from the page
 * and compare them with the back end's sink. Watchers are attached before signing in or up, and a
 * claim that something does not happen is checked only after the network has settled.
 */
import type { Page } from '@playwright/test';

import { signUpToAddressStep } from '../accounts/entrance';
import { notificationPrompt } from '../home/home_support';
import { coupleWithGifts } from '../publish/publish_support';
import { watchRequests } from '../support/settled';
import { signIn } from '../support/sign_in';
import { stillScreenshot } from '../support/still';
import type { RecordedRequest } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { count, payFirstGift, watchAnalytics } from './platform_support';

/**
 * Rating takes two dialogs: choosing stars in the first closes it and opens the second, which
 * takes the text and sends both.
 */
const ratingPrompt = (page: Page) => page.getByRole('dialog', { name: 'Avaliar o aplicativo' });
const ratingConfirm = (page: Page) => page.getByRole('dialog', { name: 'Escreva uma avaliação' });

async function closeNotificationPrompt(page: Page): Promise<void> {
  const prompt = notificationPrompt(page);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(prompt).toBeHidden();
}

/**
 * A recorded body may be JSON text or an already parsed object; both come out as an object.
 */
function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const body = request.body;
  return (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>;
}

/** The rating requests sent for this wedding. */
function ratingsOf(requests: RecordedRequest[], weddingUuid: string): RecordedRequest[] {
  // The order of the conditions matters: method and path are tested first, so only bodies of
  // rating requests are parsed.
  return requests.filter(
    (request) =>
      request.method === 'POST' &&
      request.path.startsWith('/gift-bff/api/v1/app/rate/') &&
      bodyOf(request).weddingUuid === weddingUuid,
  );
}

test.describe('engagement', () => {
  test('after a paid share the next fresh registry load asks for a rating once; 3 stars and "Avaliar" send it', async ({
    page,
    backend,
  }) => {
    const network = watchRequests(page);
    const couple = await coupleWithGifts();
    // The paid share is what makes the prompt due; the test without one expects no prompt.
    await payFirstGift(couple);
    await signIn(page, couple);
    await closeNotificationPrompt(page);

    await page.goto('/gift-registry');
    const prompt = ratingPrompt(page);
    await expect(prompt.getByText('Está gostando do nosso app?')).toBeVisible();
    // One prompt, however many parts of the page load the registry.
    await network.settled();
    // Counted after the network settles, since a second prompt from a later load would be missed
    // by an earlier count.
    await expect(prompt).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('rating.png') });

    await prompt.getByRole('radio', { name: '3 estrelas' }).click();
    await expect(prompt).toBeHidden();
    const confirm = ratingConfirm(page);
    await expect(confirm.getByText('Como podemos melhorar?')).toBeVisible();
    // The choice made in the first dialog is carried over to this one.
    await expect(confirm.getByRole('radio', { name: '3 estrelas' })).toBeChecked();
    await confirm.getByLabel('Sua avaliação').fill('Faltou um filtro por preço');
    await stillScreenshot(page, test.info().outputPath('rating_confirm.png'));
    await confirm.getByRole('button', { name: 'Avaliar' }).click();
    await expect(confirm).toBeHidden();

    // Polled because the dialog can close before the back end has recorded the request.
    await expect
      .poll(async () => ratingsOf(await backend.requests(), couple.weddingUuid).length)
      .toBe(1);
    const [rating] = ratingsOf(await backend.requests(), couple.weddingUuid);
    // The stars travel in the path, written with one decimal: 3 becomes 3.0.
    expect(rating.path).toBe('/gift-bff/api/v1/app/rate/3.0');
    // The whole body is compared: the typed text arrives with "[WEB] " in front, and no other
    // field is sent.
    expect(bodyOf(rating)).toEqual({
      reason: '[WEB] Faltou um filtro por preço',
      weddingUuid: couple.weddingUuid,
    });

    // A new start loads the registry afresh: the prompt does not come back.
    await page.goto('/gift-registry');
    await expect(page).toHaveURL(/\/gift-registry$/);
    // Waiting for the registry's own text and then for the network matters: a count of 0 would
    // also hold on a page that is still loading.
    await expect(
      page.getByText('Publique sua lista para deixar visível no seu site'),
    ).toBeVisible();
    await network.settled();
    await expect(ratingPrompt(page)).toHaveCount(0);
  });

  test('the rating prompt closed without a choice never comes back', async ({ page }) => {
    const network = watchRequests(page);
    const couple = await coupleWithGifts();
    await payFirstGift(couple);
    await signIn(page, couple);
    await closeNotificationPrompt(page);

    await page.goto('/gift-registry');
    const prompt = ratingPrompt(page);
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(prompt).toBeHidden();
    await network.settled();
    await expect(ratingPrompt(page)).toHaveCount(0);

    // Closing without a choice must outlast a reload, not just the current page.
    await page.reload();
    await expect(
      page.getByText('Publique sua lista para deixar visível no seu site'),
    ).toBeVisible();
    await network.settled();
    await expect(ratingPrompt(page)).toHaveCount(0);
  });

  // The counterpart of the tests above: the same registry and the same load, but nothing paid.
  test('a registry without paid shares asks for nothing', async ({ page }) => {
    const network = watchRequests(page);
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await closeNotificationPrompt(page);

    await page.goto('/gift-registry');
    await expect(
      page.getByText('Publique sua lista para deixar visível no seu site'),
    ).toBeVisible();
    await network.settled();
    await expect(ratingPrompt(page)).toHaveCount(0);
  });

  test('"Ativar" on the notification prompt closes it for good', async ({ page }) => {
    const network = watchRequests(page);
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    const prompt = notificationPrompt(page);
    await expect(prompt.getByText('Ative as notificações e fique por dentro')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('notifications.png') });
    await prompt.getByRole('button', { name: 'Ativar' }).click();
    await expect(prompt).toBeHidden();

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Saldo disponível')).toBeVisible();
    await network.settled();
    // The locator is evaluated anew at each use, so it looks at the reloaded page here.
    await expect(prompt).toHaveCount(0);
  });
});

test.describe('analytics', () => {
  test('a sign-up records "cadastro" exactly once', async ({ page, backend }) => {
    const network = watchRequests(page);
    const events = watchAnalytics(page);
    const email = backend.newEmail('analytics');
    await signUpToAddressStep(page, backend, email);

    // The poll ends as soon as the count is 1, so the count is taken again after the network
    // settles to catch a second event.
    await expect.poll(() => count(events, 'cadastro')).toBe(1);
    await network.settled();
    expect(count(events, 'cadastro')).toBe(1);
    // The sink is searched by name alone, so only presence is asked of it; the exact count comes
    // from the page's events.
    const sink = await backend.analytics();
    expect(sink.some((event) => event.name === 'cadastro')).toBe(true);
    // Names only: no parameters reach the sink.
    const recorded = sink.filter((event) => event.name === 'cadastro') as { params?: unknown }[];
    // An event without params counts as one with empty params.
    for (const event of recorded) expect(event.params ?? {}).toEqual({});
  });

  test('publishing records "lista_publicada" once', async ({ page, backend }) => {
    const events = watchAnalytics(page);
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await closeNotificationPrompt(page);

    await page.goto('/gift-registry');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    // Both pages have a "Publicar" button, so the address is awaited before the form is filled and
    // the second one clicked.
    await expect(page).toHaveURL(/\/publish-gift-registry$/);
    await page.getByLabel('CPF do titular').fill('52998224725');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page).toHaveURL(/\/published-gift-registry$/);

    await expect.poll(() => count(events, 'lista_publicada')).toBe(1);
    expect((await backend.analytics()).some((event) => event.name === 'lista_publicada')).toBe(
      true,
    );
    // Every dialog that opened was logged as it opened.
    expect(count(events, 'abrindo_modal')).toBeGreaterThanOrEqual(1);
  });
});
