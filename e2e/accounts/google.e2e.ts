/*
 * Walks through the Google sign-in choice using the development login that stands in for Google's
 * own page. The shared setup stops with that login open, so one test confirms an address and the
 * other cancels. Success is judged by the dashboard and the recorded login request, cancellation
 * by the message and a second opening.
 */
import { expect, test } from '../support/fixtures';
import { skipOnboarding } from './entrance';

test.describe('Google sign-in through the development chooser', () => {
  test.beforeEach(async ({ page }) => {
    await skipOnboarding(page);
    await page.getByRole('button', { name: 'Já tenho conta' }).click();
    await page.getByRole('button', { name: 'Continuar com Google' }).click();
    await expect(page.getByText('Login de desenvolvimento')).toBeVisible();
  });

  test('signs an existing couple in with the chosen address', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await page.getByLabel('Email da conta Google').fill(couple.email);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Filtering by the couple's address leaves out logins recorded for others; with no match,
    // logins[0]?.query is undefined and the comparison fails.
    const logins = (await backend.requests()).filter(
      (r) => r.path === '/api/v4/users/login' && JSON.stringify(r.body).includes(couple.email),
    );
    expect(logins[0]?.query).toEqual({ method: 'GOOGLE' });
  });

  test('cancelling it is a failed Google sign-in that leaves the choice usable', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByText('Não foi possível realizar o login com o Google')).toBeVisible();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByRole('button', { name: 'Continuar com Google' })).toBeVisible();
    await page.getByRole('button', { name: 'Continuar com Google' }).click();
    await expect(page.getByText('Login de desenvolvimento')).toBeVisible();
  });
});
