/*
 * Takes new couples through the whole sign-up: names, e-mail code, site address and cover photo,
 * ending on the dashboard. signUpByCode covers the common stretch up to the address step, and each
 * test then goes its own way with a taken address, a postponed photo, a failing upload or a
 * referral link. What the app sent is read back from the back end's request log, where unique
 * addresses pick out the right entries.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../support/backend';
import { expect, test } from '../support/fixtures';
import {
  COVER_PNG,
  fillSignUpNames,
  mailedCode,
  skipOnboarding,
  slugHint,
  spaced,
  typeEmailAndContinue,
} from './entrance';

/**
 * Derived from the test callback's fixtures parameter, so it follows the declared fixture without
 * a separate import.
 */
type Backend = Parameters<Parameters<typeof test>[2]>[0]['backend'];

/** From the entrance to the site address, by e-mail code. */
async function signUpByCode(page: Page, backend: Backend, email: string): Promise<void> {
  // The page must already be on the entrance, where skipOnboarding leaves it.
  await page.getByRole('button', { name: 'Criar conta' }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await fillSignUpNames(page);
  await page.getByLabel('Telefone').fill('11987654321');
  // The field takes an ISO date but shows day first, so 2031-06-12 appears as 12/06/2031. Using
  // next year keeps the wedding in the future whenever the test runs.
  await page.getByLabel('Data do casamento').fill(`${new Date().getFullYear() + 1}-06-12`);
  await expect(page.getByText(`12/06/${new Date().getFullYear() + 1}`)).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Escolha sua forma de acesso')).toBeVisible();
  await typeEmailAndContinue(page, email);
  await expect(page.getByText('Confirme seu email')).toBeVisible();
  await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, email)));
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/chooseSlug$/);
}

/**
 * Searching the serialized body works whether it was recorded as an object or as raw text. The
 * first match wins, and undefined means that no registration was sent for the address.
 */
function registrationOf(requests: RecordedRequest[], email: string): RecordedRequest | undefined {
  return requests.find(
    (r) =>
      r.method === 'POST' &&
      r.path === '/api/v4/users/me' &&
      JSON.stringify(r.body).includes(email),
  );
}

/**
 * Text is parsed and an object is returned as it is. A missing request gives undefined despite the
 * cast, which then fails the caller's toMatchObject.
 */
function bodyOf(request: RecordedRequest | undefined): Record<string, unknown> {
  const body = request?.body;
  return (typeof body === 'string' ? JSON.parse(body) : body) as Record<string, unknown>;
}

test.describe('sign-up', () => {
  test('by e-mail code, a taken address first, then the cover photo, ends on the dashboard', async ({
    page,
    backend,
  }) => {
    const other = await backend.createCouple();
    const email = backend.newEmail('novo');
    await skipOnboarding(page);
    await signUpByCode(page, backend, email);

    const registration = registrationOf(await backend.requests(), email);
    expect(registration?.query).toEqual({ method: 'EMAIL_CODE' });
    // The name is "Ana" plus the five random letters of uniqueName, the first one a capital. The
    // phone typed as 11987654321 must arrive with +55 in front, and the date as a number rather
    // than as text.
    expect(bodyOf(registration)).toMatchObject({
      name: expect.stringMatching(/^Ana [A-Z][a-z]{4}$/),
      spouseName: 'Bruno',
      phone: '+5511987654321',
      weddingDate: expect.any(Number),
    });

    const address = page.getByLabel(slugHint());
    await expect(address).toBeFocused();
    // The other couple already holds this address, so the save is refused and suggestions appear.
    await address.fill(other.slug ?? '');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Que tal algumas sugestões?')).toBeVisible();
    const suggestion = page.getByRole('button', { name: /\/[a-z0-9-]+$/ }).first();
    // The label ends in a slash and the suggested address; taking what follows the last slash
    // turns ".../ana-e-bruno" into "ana-e-bruno", the value the field must receive.
    const label = (await suggestion.getAttribute('aria-label')) ?? '';
    await suggestion.click();
    await expect(address).toHaveValue(label.slice(label.lastIndexOf('/') + 1));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/addInitialPhoto$/);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Carregar imagem' }).click();
    await (await chooser).setFiles({ name: 'casal.png', mimeType: 'image/png', buffer: COVER_PNG });
    await expect(page.getByRole('button', { name: 'Alterar imagem' })).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const uploads = (await backend.requests()).filter(
      (r) => r.method === 'PUT' && r.path.endsWith('/coverMedia'),
    );
    expect(uploads.length).toBeGreaterThan(0);
  });

  test('the same sign-up can leave the photo for later', async ({ page, backend }) => {
    const email = backend.newEmail('depois');
    await skipOnboarding(page);
    await signUpByCode(page, backend, email);
    await page.getByLabel(slugHint()).fill(`ana-e-bruno-${Date.now().toString(36)}`);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/addInitialPhoto$/);
    await page.getByRole('link', { name: 'Deixar isso para depois' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a failed cover upload shows the server’s message and keeps the photo for another try', async ({
    page,
    backend,
  }) => {
    const email = backend.newEmail('falha');
    // The timestamp in base 36 keeps the address distinct between runs, and it is also the key for
    // finding this couple's save in the log below.
    const slug = `ana-e-bruno-${Date.now().toString(36)}`;
    await skipOnboarding(page);
    await signUpByCode(page, backend, email);
    await page.getByLabel(slugHint()).fill(slug);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/addInitialPhoto$/);

    // The upload path names this couple's wedding, so the fault touches no other test.
    const saved = (await backend.requests()).find(
      (r) => r.path === '/api/v4/wedding/me' && JSON.stringify(r.body).includes(slug),
    );
    // The couple was made through the browser, so the test holds no token for it. The one the app
    // sent with its save is reused, without the "NV " prefix.
    const token = saved?.headers.authorization?.replace(/^NV /, '') ?? '';
    const wedding = await backend.call<{ uuid: string }>(
      'GET',
      '/api/v4/wedding/owner/me',
      undefined,
      token,
    );
    // The fault must be in place before the photo is submitted. With times set to 1 it spoils the
    // first upload only, so the second attempt goes through.
    await backend.fault({
      method: 'PUT',
      path: `/api/v4/wedding/${wedding.uuid}/coverMedia`,
      status: 500,
      body: { data: { code: 500, message: 'Armazenamento indisponível' } },
      times: 1,
    });

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Carregar imagem' }).click();
    await (await chooser).setFiles({ name: 'casal.png', mimeType: 'image/png', buffer: COVER_PNG });
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Armazenamento indisponível')).toBeVisible();
    await expect(page).toHaveURL(/\/addInitialPhoto$/);
    await expect(page.getByRole('button', { name: 'Alterar imagem' })).toBeVisible();

    // No file is picked again, so reaching the dashboard depends on the photo kept from the failed
    // attempt.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('opened from a referral link, it sends "mgm" and "source" with the registration', async ({
    page,
    backend,
  }) => {
    // The parameters are encoded twice: the inner call makes the JSON object text and the outer
    // one wraps it as a JSON string, which is then escaped for the address.
    const params = JSON.stringify(JSON.stringify({ mgm: 'AMIGA10', source: 'blog' }));
    const link = `/?redirect_to=${encodeURIComponent('/signup')}&params=${encodeURIComponent(params)}`;
    const email = backend.newEmail('indicado');
    // The link is opened in a fresh browser, so its parameters have to survive the introduction
    // and the entrance before the registration uses them.
    await skipOnboarding(page, link);
    await signUpByCode(page, backend, email);
    const registration = registrationOf(await backend.requests(), email);
    // Comparing entries instead of objects also fixes the order: source comes before mgm, although
    // the link names mgm first.
    expect(Object.entries(registration?.query ?? {})).toEqual([
      ['method', 'EMAIL_CODE'],
      ['source', 'blog'],
      ['mgm', 'AMIGA10'],
    ]);
  });
});
