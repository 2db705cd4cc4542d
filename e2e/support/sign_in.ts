import type { Page } from '@playwright/test';

import { backend } from './backend';
import type { Couple } from './backend';
import { expect } from './fixtures';

/**
 * Signs an existing couple in through the app's own entrance screens (e-mail
 * and mailed access code) and waits for the dashboard (or the page given).
 */
export async function signIn(
  page: Page,
  couple: Pick<Couple, 'email'>,
  landsOn: RegExp = /\/home(\?|$)/,
): Promise<void> {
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
  await expect(page).toHaveURL(landsOn, { timeout: 20_000 });
  // The app does not wait for its token writes; a reload must not race them.
  await expect.poll(() => storedKeys(page), { timeout: 10_000 }).toContain('nvRefreshToken');
}

/** The names (never the sealed values) of what the app keeps in its web store. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('nuvela-secure-store');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('values')) return resolve([]);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => resolve([]);
        };
      }),
  );
}
