import type { Page } from '@playwright/test';

import {
  mailedCode,
  signUpToAddressStep,
  skipOnboarding,
  slugHint,
  spaced,
  typeEmailAndContinue,
} from '../accounts/entrance';
import { openMenu } from '../menu/menu_support';
import type { backend as Backend } from '../support/backend';
import { expect, test } from '../support/fixtures';

/** Presses the browser's Back and gives the app time to draw wherever it leads. */
async function back(page: Page): Promise<void> {
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
}

const ENTRANCE_STEPS = /\/(onboarding|auth|signin|signup|chooseSlug|addInitialPhoto)(\?|$)/;
const SIGNED_IN_PAGES = /\/(home|menu|gift-registry|cta-create-gift-registry|site)(\?|$)/;

/** From the entrance through every sign-up step to the dashboard, in one page load. */
async function signUp(page: Page, backend: typeof Backend): Promise<void> {
  const email = backend.newEmail('volta');
  await signUpToAddressStep(page, backend, email);
  await page.getByLabel(slugHint()).fill(`volta-${Date.now().toString(36)}`);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/addInitialPhoto$/);
  await page.getByRole('link', { name: 'Deixar isso para depois' }).click();
  await expect(page).toHaveURL(/\/home(\?|$)/);
}

/** The entrance's own sign-in, without loading the page again. */
async function signInFromEntrance(
  page: Page,
  backend: typeof Backend,
  email: string,
): Promise<void> {
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await typeEmailAndContinue(page, email);
  await expect(page.getByLabel('Código*')).toBeVisible();
  await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, email)));
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/home(\?|$)/);
}

test('signed up, the browser’s Back never returns to the steps already done', async ({
  page,
  backend,
}) => {
  await signUp(page, backend);
  for (let press = 0; press < 3; press += 1) {
    await back(page);
    expect(page.url()).not.toMatch(ENTRANCE_STEPS);
  }
});

test('signed out, the browser’s Back never shows the signed-in pages', async ({
  page,
  backend,
}) => {
  const couple = await backend.createCouple();
  await skipOnboarding(page);
  await signInFromEntrance(page, backend, couple.email);
  const prompt = page.getByRole('dialog', { name: 'Ativar notificações' });
  await prompt.getByRole('button', { name: 'Fechar', exact: true }).click();
  // A page opened on top of the dashboard leads on to the registry, then the menu.
  await page.getByRole('button', { name: 'Criar', exact: true }).click();
  await page.getByRole('link', { name: 'Deixar para depois' }).click();
  await expect(page).toHaveURL(/\/gift-registry(\?|$)/);
  await openMenu(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page).toHaveURL(/\/auth$/);
  // A signed-in page that comes back, even for a moment, asks for the couple's data.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/(wedding\/owner\/me|gift-bff\/)/.test(request.url())) asked.push(request.url());
  });

  await back(page);
  expect(page.url()).not.toMatch(SIGNED_IN_PAGES);
  expect(asked).toEqual([]);
  await expect(page.getByText('Sessão expirada ou inválida')).toHaveCount(0);
});
