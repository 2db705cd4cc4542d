import type { Page } from '@playwright/test';

import { backend } from './backend';
import type { Couple } from './backend';
import { expect } from './fixtures';

/**
 * Signs an existing couple in through the app's own entrance screens (e-mail
 * and mailed access code) and waits for the dashboard.
 */
export async function signIn(page: Page, couple: Pick<Couple, 'email'>): Promise<void> {
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Já tenho conta' }).click();
  await page.getByRole('button', { name: 'Continuar com Email' }).click();
  await page.getByLabel('Email*').fill(couple.email);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByLabel('Código*')).toBeVisible();
  let code = '';
  await expect
    .poll(async () => (code = await backend.latestCode(couple.email).catch(() => '')), {
      timeout: 10_000,
    })
    .toMatch(/^\d{6}$/);
  await page.getByLabel('Código*').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/home(\?|$)/, { timeout: 20_000 });
}
