/*
 * Exercises two entrance forms in the browser and checks both what the page shows and what reaches
 * the back end. One test signs in a couple that has no site address, lands on the address step and
 * holds its save open while further submissions are tried. The other submits the recovery form
 * with a broken and then a valid address, comparing the back end's request log after each.
 */
import type { Page } from '@playwright/test';

import type { Couple } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { mailedCode, skipOnboarding, slugHint, spaced, typeEmailAndContinue } from './entrance';

/**
 * The last overload of test takes title, details and callback, so index 2 is the callback and its
 * first parameter is the fixtures object.
 */
type Backend = Parameters<Parameters<typeof test>[2]>[0]['backend'];

/** Signs a couple without a site address in; the app sends it to the address step. */
async function signInToSiteAddress(page: Page, backend: Backend, couple: Couple): Promise<void> {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await typeEmailAndContinue(page, couple.email);
  // The code step follows the new code: an older one would be read otherwise.
  await expect(page.getByLabel('Código*')).toBeVisible();
  await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, couple.email)));
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/chooseSlug$/, { timeout: 20_000 });
}

test.describe('entrance forms', () => {
  test('the site address says when it is empty, and Enter during a save sends no second one', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple({ slug: null });
    await signInToSiteAddress(page, backend, couple);

    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('O campo é obrigatório')).toBeVisible();

    // The save is held until both keys are pressed.
    let saves = 0;
    // The promise executor runs at once, so release is already the real resolver when the route
    // below is registered; the empty function only satisfies the type until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v4/wedding/me', async (route) => {
      // Other methods on this path pass straight through, so reading the wedding neither counts as
      // a save nor blocks.
      if (route.request().method() === 'PUT') {
        saves += 1;
        await held;
      }
      await route.continue();
    });
    const address = page.getByLabel(slugHint());
    await address.fill(`ana-e-bruno-${Date.now().toString(36)}`);
    await expect(page.getByText('O campo é obrigatório')).toBeHidden();
    await address.press('Enter');
    // Waiting for the first PUT to reach the handler makes sure the next key press falls inside a
    // pending save.
    await expect.poll(() => saves).toBe(1);
    await address.press('Enter');
    // Without force, Playwright would wait for a disabled button to become enabled, which could
    // not happen before release() below.
    await page.getByRole('button', { name: 'Continuar' }).click({ force: true });
    release();

    await expect(page).toHaveURL(/\/addInitialPhoto$/);
    expect(saves).toBe(1);
  });

  test('"Esqueci minha senha" sends only a valid address', async ({ page, backend }) => {
    const email = backend.newEmail('senha');
    // The part before the @ occurs in both the broken and the full address, so one filter finds a
    // request sent for either.
    const local = email.slice(0, email.indexOf('@'));
    const recoveries = async () =>
      (await backend.requests()).filter(
        (r) => r.path === '/api/v4/users/lostPassword' && JSON.stringify(r.query).includes(local),
      );
    await skipOnboarding(page);
    await page.goto('/recover-password');

    await page.getByLabel('Email').fill(`${local}@`);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Este campo deve conter um email válido')).toBeVisible();
    await expect(page.getByText('Email enviado com sucesso!')).toBeHidden();
    expect(await recoveries()).toEqual([]);

    await page.getByLabel('Email').fill(email);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByText('Email enviado com sucesso!')).toBeVisible();
    const sent = await recoveries();
    expect(sent.map((r) => r.query.email)).toContain(email);
  });
});
