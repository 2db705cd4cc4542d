/*
 * Checks the menu tab from the outside: what it shows, where its items lead, how signing out is
 * confirmed and who gets the staff tools. Each test creates a couple, signs it in with the
 * first-visit prompt closed, and opens the menu before it looks at anything. The e-mail domain of
 * the couple is what separates the staff test from the others.
 */
import { apiUrl } from '../support/backend';
import { expect, test } from '../support/fixtures';
import {
  STAFF_DOMAIN,
  createCoupleWithEmail,
  openMenu,
  panelFrame,
  signInAndSettle,
} from './menu_support';

/**
 * Both flags are part of the exact iframe address, so a change in their order or values fails the
 * loop below.
 */
const EMBEDDED = '?showToolbar=false&hideBanner=true';

test.describe('menu', () => {
  test('shows the couple and its site address; its items open their panel pages', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signInAndSettle(page, couple);
    await openMenu(page);

    const address = `${new URL(apiUrl()).host}/${couple.slug}`;
    await expect(page.getByText('Ana', { exact: true })).toBeVisible();
    await expect(page.getByText(address, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('menu.png') });

    // Each round must end back on the menu, because the next item is clicked from there.
    for (const [item, path] of [
      ['Sua conta', '/painel/configuracoes/sua-conta'],
      ['Configurações', '/painel/configuracoes/site'],
      ['Indique e ganhe', '/indicacao'],
    ]) {
      await page.getByRole('button', { name: item, exact: true }).click();
      await expect(page.locator('iframe')).toHaveAttribute('src', `${apiUrl()}${path}${EMBEDDED}`);
      // The embedded page takes over the whole screen: the bottom tabs are gone, so "Voltar" is
      // the way back used here.
      await expect(page.getByRole('tab', { name: 'Menu' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(page).toHaveURL(/\/menu(\?|$)/);
    }

    await page.getByRole('button', { name: 'Sua conta', exact: true }).click();
    // The panel page is signed in with the app's session.
    await expect(panelFrame(page).getByTestId('signed-in')).toContainText(couple.email);
    await expect(panelFrame(page).getByText(`E-mail: ${couple.email}`)).toBeVisible();
  });

  test('"Sair" asks first: "Não" keeps the session, "Sim" signs out', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await signInAndSettle(page, couple);
    await openMenu(page);

    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByText('Tem certeza de que deseja sair?')).toBeVisible();
    await page.getByRole('button', { name: 'Não' }).click();
    await expect(page.getByText('Tem certeza de que deseja sair?')).toHaveCount(0);
    // The reload drops what the page holds in memory, so still seeing the tabs shows that the
    // stored session survived "Não".
    await page.reload();
    await expect(page).toHaveURL(/\/(menu|home)(\?|$)/);
    await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();

    await openMenu(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/auth$/);
    // Signing out must also last: after a reload the app may start at either entrance page, but
    // not inside the account.
    await page.reload();
    await expect(page).toHaveURL(/\/(auth|onboarding)$/);
  });

  test('staff see the environment switch, and flipping it asks to sign out', async ({
    page,
    backend,
  }) => {
    // Keeps the generated local part and swaps everything from the "@" on for the staff domain, so
    // the address stays unique.
    const couple = await createCoupleWithEmail(
      backend.newEmail('equipe').replace(/@.*$/, STAFF_DOMAIN),
    );
    await signInAndSettle(page, couple);
    await openMenu(page);

    const toggle = page.getByRole('switch', { name: 'Ambiente de Produção' });
    await expect(toggle).toBeChecked();
    await expect(page.getByRole('button', { name: 'Resetar dados do app' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('menu-staff.png') });

    await toggle.click();
    await expect(page.getByText('Tem certeza de que deseja sair?')).toBeVisible();
    // The switch changes its accessible name with its state, so it has to be looked up again under
    // the staging label.
    await expect(page.getByRole('switch', { name: 'Ambiente de Staging' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Não' }).click();
    await expect(page).toHaveURL(/\/menu(\?|$)/);
  });

  test('other couples see no staff tools', async ({ page, backend }) => {
    await signInAndSettle(page, await backend.createCouple());
    await openMenu(page);

    // Seeing "Sair" first shows the menu is drawn, which gives the two zero counts their meaning.
    await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Resetar dados do app' })).toHaveCount(0);
  });
});
