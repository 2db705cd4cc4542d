/*
 * Drives the sign-up form in a browser and checks which entries keep the couple on it and which
 * let them through to the choice of sign-in method. Each test starts from the form that the shared
 * setup opens, changes the fields it is about and leaves the rest as the helpers fill them. The
 * last test goes further, through the mailed code, and answers the registration request itself, so
 * that the way back to the form can be checked.
 */
import { expect, test } from '../support/fixtures';
import { shotPath } from '../support/shot_path';
import { stillScreenshot } from '../support/still';
import {
  fillSignUpNames,
  mailedCode,
  skipOnboarding,
  spaced,
  typeEmailAndContinue,
} from './entrance';

/**
 * Stands for "the form was accepted": the tests expect this text hidden after a refused press and
 * visible after an accepted one.
 */
const METHOD_STEP = 'Escolha sua forma de acesso';

test.describe('the sign-up form checks before it goes on', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Criar conta' }).click();
    await expect(page).toHaveURL(/\/signup$/);
  });

  test('names of spaces only are refused', async ({ page }) => {
    await fillSignUpNames(page, '   ', '  ');
    await page.getByRole('button', { name: 'Continuar' }).click();
    // One message for each blank name, so a single match would mean that one of the two fields let
    // its spaces through.
    await expect(page.getByText('Este campo é obrigatório!')).toHaveCount(2);
    await expect(page.getByText(METHOD_STEP)).toBeHidden();
    await stillScreenshot(page, shotPath('sign-up-blank-names'));
  });

  test('an incomplete phone is refused; a whole one or none goes on', async ({ page }) => {
    await fillSignUpNames(page);
    const phone = page.getByLabel('Telefone');
    await phone.fill('11987');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Telefone inválido')).toBeVisible();
    await expect(page.getByText(METHOD_STEP)).toBeHidden();
    await stillScreenshot(page, shotPath('sign-up-incomplete-phone'));

    await phone.fill('11987654321');
    await expect(page.getByText('Telefone inválido')).toBeHidden();
    // Emptying the field after a valid number shows that the phone is optional, not merely
    // corrected.
    await phone.fill('');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText(METHOD_STEP)).toBeVisible();
  });

  test('a typed wedding date in the past or beyond ten years is refused', async ({ page }) => {
    await fillSignUpNames(page);
    const date = page.getByLabel('Data do casamento');
    const year = new Date().getFullYear();
    await date.fill(`${year - 8}-06-12`);
    await expect(page.getByText('Escolha uma data a partir de hoje')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText(METHOD_STEP)).toBeHidden();
    await stillScreenshot(page, shotPath('sign-up-past-date'));

    // Eleven years ahead in June is past the ten-year limit on whatever day the test runs: even
    // from 31 December it is over ten years and five months away.
    await date.fill(`${year + 11}-06-12`);
    await expect(page.getByText(/^Escolha uma data até \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText(METHOD_STEP)).toBeHidden();

    // Next year's June is never in the past and never beyond the limit, so the same field now lets
    // the form go on.
    await date.fill(`${year + 1}-06-12`);
    await expect(page.getByText(/^Escolha uma data/)).toBeHidden();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText(METHOD_STEP)).toBeVisible();
  });

  test('a registration the server refuses returns to the form with every field kept', async ({
    page,
    backend,
  }) => {
    const email = backend.newEmail('recusa');
    await fillSignUpNames(page, 'Ana', 'Bruno');
    await page.getByLabel('Telefone').fill('11987654321');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await typeEmailAndContinue(page, email);
    await expect(page.getByText('Confirme seu email')).toBeVisible();
    // The server refuses the name only once the code is spent (this page only).
    await page.route(/\/api\/v4\/users\/me\?method=EMAIL_CODE$/, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ data: { code: 400, message: 'Informe o campo "Nome".' } }),
      }),
    );
    await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, email)));
    await page.getByRole('button', { name: 'Continuar' }).click();

    await expect(page.getByText('Crie seu cadastro')).toBeVisible();
    await expect(page.getByLabel('Seu nome')).toHaveValue('Ana');
    await expect(page.getByLabel('Nome do seu amor')).toHaveValue('Bruno');
    // The digits went in bare and come back masked: 11987654321 reads (11) 98765-4321.
    await expect(page.getByLabel('Telefone')).toHaveValue('(11) 98765-4321');
    await stillScreenshot(page, shotPath('sign-up-refused'));
  });
});
