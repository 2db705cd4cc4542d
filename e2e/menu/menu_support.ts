import type { Page } from '@playwright/test';

import { backend } from '../support/backend';
import type { Couple } from '../support/backend';
import { expect } from '../support/fixtures';
import { signIn } from '../support/sign_in';

/** The build's staff e-mail domain (the app's default setting). */
export const STAFF_DOMAIN = process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN ?? '@nuvela.example';

/** A couple signed up through the account API with the given e-mail, its site address set. */
export async function createCoupleWithEmail(email: string): Promise<Couple> {
  await backend.call('POST', '/api/v4/users/accessCode/generate', { email });
  const code = await backend.latestCode(email);
  const login = await backend.call<{ accessToken: string; refreshToken: string; uuid: string }>(
    'POST',
    '/api/v4/users/me?method=EMAIL_CODE',
    {
      login: { email, emailCode: code, loginDevice: 'IOS' },
      name: 'Joana',
      spouseName: 'Lia',
      phone: '5511999990000',
      weddingDate: Math.floor(Date.now() / 1000) + 200 * 86400,
    },
  );
  const wedding = await backend.call<{ uuid: string }>(
    'GET',
    '/api/v4/wedding/owner/me',
    undefined,
    login.accessToken,
  );
  const slug = `joana-e-lia-${Math.random().toString(36).slice(2, 8)}`;
  await backend.call('PUT', '/api/v4/wedding/me', { slug }, login.accessToken);
  return {
    email,
    name: 'Joana',
    spouseName: 'Lia',
    accessToken: login.accessToken,
    refreshToken: login.refreshToken,
    userUuid: login.uuid,
    weddingUuid: wedding.uuid,
    slug,
  };
}

/** Signs the couple in and closes the notification prompt of the first dashboard visit. */
export async function signInAndSettle(page: Page, couple: Pick<Couple, 'email'>): Promise<void> {
  await signIn(page, couple);
  const prompt = page.getByRole('dialog', { name: 'Ativar notificações' });
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(prompt).toBeHidden();
}

/** The embedded page's frame. */
export const panelFrame = (page: Page) => page.frameLocator('iframe');

export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page).toHaveURL(/\/menu(\?|$)/);
}
