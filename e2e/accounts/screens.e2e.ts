/*
 * Walks the entrance screens in the order a couple meets them and saves a picture of each state.
 * The first test is one continuous journey, from the introduction through sign-in to a new sign-up
 * with address and photo, so every step depends on the screen left by the one before. The waits
 * before most pictures make sure that the screen has arrived. Password recovery is taken in a
 * separate test because it is opened by its own path.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { stillScreenshot } from '../support/still';
import {
  COVER_PNG,
  mailedCode,
  skipOnboarding,
  slugHint,
  spaced,
  typeEmailAndContinue,
  uniqueName,
} from './entrance';

// Pictures of each entrance screen (to compare with the design), in E2E_SHOTS or the test's output folder.
function shooter(page: Page) {
  // The folder is read once per shooter, while test.info() is called at each picture and therefore
  // needs a running test.
  const dir = process.env.E2E_SHOTS;
  return (name: string) =>
    stillScreenshot(
      page,
      dir ? path.join(dir, `${name}.png`) : test.info().outputPath(`${name}.png`),
    );
}

test('pictures of the entrance screens', async ({ page, backend }) => {
  const shot = shooter(page);
  await page.goto('/');
  await expect(
    page.getByText('Seu site de casamento moderno e completo em minutos!'),
  ).toBeVisible();
  await shot('onboarding-1');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('Crie quantas páginas precisar!')).toBeInViewport();
  await shot('onboarding-2');
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();
  await shot('auth');

  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await expect(page.getByRole('button', { name: 'Continuar com Google' })).toBeVisible();
  await shot('signin-choose');
  // This couple serves twice: its address gets past the e-mail step here, and its site address is
  // the taken one further down.
  const couple = await backend.createCouple();
  await typeEmailAndContinue(page, couple.email);
  await expect(page.getByLabel('Código*')).toBeVisible();
  await page.getByRole('link', { name: 'Reenviar código' }).click();
  await shot('signin-code');

  await page.goBack();
  await expect(page).toHaveURL(/\/auth$/);
  await page.getByRole('button', { name: 'Criar conta' }).click();
  await expect(page.getByLabel('Seu nome')).toBeVisible();
  await shot('signup-form');
  // Submitting with both names still empty brings up the error state for the next picture.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await shot('signup-form-error');
  await page.getByLabel('Seu nome').fill(uniqueName('Ana'));
  await page.getByLabel('Nome do seu amor').fill('Bruno');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Escolha sua forma de acesso')).toBeVisible();
  await shot('signup-choose');
  const email = backend.newEmail('fotos');
  await typeEmailAndContinue(page, email);
  // The address is new, so no older code can exist and the mailbox can be polled without first
  // waiting for the code step.
  await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, email)));
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/chooseSlug$/);
  await expect(page.getByLabel(slugHint())).toBeVisible();
  await shot('slug');
  // An address that already belongs to the couple created above makes the app offer suggestions.
  await page.getByLabel(slugHint()).fill(couple.slug ?? 'x');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Que tal algumas sugestões?')).toBeVisible();
  await shot('slug-suggestions');
  // Suggestions are built from the names, so one starting with "ana" comes from the name filled in
  // earlier.
  await page.getByRole('button', { name: /\/ana/ }).first().click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/addInitialPhoto$/);
  await shot('photo');
  // The wait starts before the click, because a file chooser event fired earlier than the listener
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Carregar imagem' }).click();
  await (await chooser).setFiles({ name: 'casal.png', mimeType: 'image/png', buffer: COVER_PNG });
  await expect(page.getByRole('button', { name: 'Alterar imagem' })).toBeVisible();
  await shot('photo-picked');
});

test('picture of the password recovery', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/recover-password');
  await expect(page.getByText('Esqueci minha senha')).toBeVisible();
  // The incomplete address is only typed, not submitted, so the picture shows the filled form.
  await page.getByLabel('Email').fill('ana@');
  await shooter(page)('recover-password');
});
