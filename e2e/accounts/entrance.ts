import type { Page } from '@playwright/test';

import type { backend as Backend } from '../support/backend';
import { expect } from '../support/fixtures';

/** A fresh browser starts on the introduction; "Pular" leads to the entrance. */
export async function skipOnboarding(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Pular' }).click();
  await expect(page).toHaveURL(/\/auth$/);
}

/** "123456" as the couple types it into the masked field. */
export const spaced = (code: string) => `${code.slice(0, 3)} ${code.slice(3)}`;

/** The site-address hint names next year. */
export const slugHint = () => `noivaenoivo${new Date().getFullYear() + 1}`;

export async function typeEmailAndContinue(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Continuar com Email' }).click();
  await page.getByLabel('Email*').fill(email);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

/** A small PNG picked as the cover photo. */
export const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The latest code mailed to the address (wait for the code step first when an older one exists). */
export async function mailedCode(backend: typeof Backend, email: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => (code = await backend.latestCode(email).catch(() => '')), { timeout: 10_000 })
    .toMatch(/^\d{6}$/);
  return code;
}

/**
 * A first name no parallel test shares: site-address suggestions come from the
 * names, and two sign-ups taking the same suggestion at once would race.
 */
export function uniqueName(base: string): string {
  const letters = Array.from({ length: 5 }, () =>
    String.fromCharCode(97 + Math.floor(Math.random() * 26)),
  ).join('');
  return `${base} ${letters[0].toUpperCase()}${letters.slice(1)}`;
}

/** Fills the sign-up form's two names (the only required fields) and goes on. */
export async function fillSignUpNames(
  page: Page,
  name = uniqueName('Ana'),
  spouse = 'Bruno',
): Promise<void> {
  await page.getByLabel('Seu nome').fill(name);
  await page.getByLabel('Nome do seu amor').fill(spouse);
}

/** From a fresh browser through the two names and the mailed code to the site-address step. */
export async function signUpToAddressStep(
  page: Page,
  backend: typeof Backend,
  email: string,
): Promise<void> {
  await skipOnboarding(page);
  await page.getByRole('button', { name: 'Criar conta' }).click();
  await fillSignUpNames(page);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await typeEmailAndContinue(page, email);
  await page.getByLabel('Código*').fill(spaced(await mailedCode(backend, email)));
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/chooseSlug$/);
}
