/*
 * Covers sign-in by a code sent to the couple's e-mail, including an unknown address, a wrong code
 * and asking for another code. The shared setup leaves each grouped test on the sign-in choice,
 * from which it enters an address and continues. Codes come from the back end's mail, and the
 * resend test also counts the requests the app made.
 */
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { mailedCode, skipOnboarding, spaced, typeEmailAndContinue } from './entrance';

test('the sign-in helper of other tests lands a couple on the dashboard', async ({
  page,
  backend,
}) => {
  // There is no assertion here: the test passes when the helper finishes without throwing.
  await signIn(page, await backend.createCouple());
});

test.describe('sign-in by access code', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Já tenho conta' }).click();
    await expect(page).toHaveURL(/\/signin$/);
  });

  test('an existing couple signs in with the mailed code and lands on the dashboard', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await typeEmailAndContinue(page, couple.email);
    // Seeing the address on the page shows that the code step has arrived, so the code read next
    // is the one this sign-in asked for.
    await expect(page.getByText(couple.email)).toBeVisible();
    await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, couple.email)));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('an unknown address is refused on the e-mail step', async ({ page, backend }) => {
    await typeEmailAndContinue(page, backend.newEmail('ninguem'));
    await expect(page.getByText('E-mail não encontrado')).toBeVisible();
    await expect(page.getByLabel('Email*')).toBeVisible();
    // The button must be usable again, so that the couple can correct the address and retry.
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  test('a wrong code shows the server’s message and stays on the code step', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await typeEmailAndContinue(page, couple.email);
    await expect(page.getByLabel('Código*')).toBeVisible();
    const code = await mailedCode(backend, couple.email);
    // The wrong code has to differ from the real one: 000000 is typed unless that happens to be
    // the mailed code, in which case 111111 is.
    await page.getByLabel('Código*').fill(code === '000000' ? '111 111' : '000 000');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Código de acesso inválido ou expirado.')).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByLabel('Código*')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  test('"Reenviar código" asks once and counts down from 4:59', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await typeEmailAndContinue(page, couple.email);
    await expect(page.getByLabel('Código*')).toBeVisible();
    await page.getByRole('link', { name: 'Reenviar código' }).click();
    await expect(page.getByRole('link', { name: 'Reenviar código em 4:59' })).toBeVisible();
    // This second tap lands during the countdown and must not ask for another code; the request
    // count at the end proves it.
    await page.getByRole('link', { name: /Reenviar código em/ }).click();
    // The pattern accepts 4:57 down to 4:50, so it waits until the countdown has moved at least
    // two seconds on from 4:59.
    await expect(page.getByRole('link', { name: /Reenviar código em 4:5[0-7]$/ })).toBeVisible();

    const asked = (await backend.requests()).filter(
      (r) =>
        r.path === '/api/v4/users/accessCode/generate' &&
        r.headers.origin !== undefined &&
        JSON.stringify(r.body).includes(couple.email),
    );
    // From the app: one code for the e-mail step, one for the first tap.
    expect(asked).toHaveLength(2);
  });
});
