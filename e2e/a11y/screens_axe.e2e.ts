/*
 * Takes the app through its screens and runs axe on each state worth checking, error messages,
 * open menus and dialogs included. Every scan looks at the page as it is at that moment, so a wait
 * for something typical of the screen comes first. Violations are recorded softly and the tour
 * goes on, while a failed wait ends the test. The tests split the app by the couple's state:
 * signed out, without a site address, with an empty registry, and with gifts.
 */
import type { Page } from '@playwright/test';

import { fillSignUpNames, slugHint, typeEmailAndContinue } from '../accounts/entrance';
import { payFirstGift } from '../platform/platform_support';
import { coupleWithGifts } from '../publish/publish_support';
import { backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { expectNoSeriousViolations as axe, openedDialog } from './axe_support';

/**
 * Goes through openedDialog, so the click comes after the opening transition. Waiting for the
 * prompt to hide keeps it from covering the next screen or appearing in its scan.
 */
async function closeNotificationPrompt(page: Page): Promise<void> {
  const prompt = await openedDialog(page, 'Ativar notificações');
  await prompt.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(prompt).toBeHidden();
}

test.describe('axe on every screen', () => {
  test('signed out: introduction, entrance, sign-in, sign-up and recovery', async ({ page }) => {
    await page.goto('/');
    await expect(
      page.getByText('Seu site de casamento moderno e completo em minutos!'),
    ).toBeVisible();
    await axe(page, 'onboarding');
    await page.getByRole('button', { name: 'Pular' }).click();
    await expect(page.getByRole('button', { name: 'Criar conta' })).toBeVisible();
    await axe(page, 'auth');

    await page.getByRole('button', { name: 'Já tenho conta' }).click();
    await expect(page.getByRole('button', { name: 'Continuar com Email' })).toBeVisible();
    await axe(page, 'sign-in methods');
    await page.getByRole('button', { name: 'Continuar com Email' }).click();
    await expect(page.getByLabel('Email*')).toBeVisible();
    await axe(page, 'sign-in e-mail');
    // The address must belong to an existing couple for the sign-in to be a real one, so one is
    // created on the spot.
    await page.getByLabel('Email*').fill((await backend.createCouple()).email);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByLabel('Código*')).toBeVisible();
    await axe(page, 'sign-in code');

    // Loading the entrance again leaves the half-finished sign-in behind and starts the sign-up
    // branch.
    await page.goto('/auth');
    await page.getByRole('button', { name: 'Criar conta' }).click();
    await expect(page.getByLabel('Seu nome')).toBeVisible();
    await axe(page, 'sign-up names');
    // Sent empty on purpose, to bring up the error messages for the next scan.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText(/obrigatório/i).first()).toBeVisible();
    await axe(page, 'sign-up names with errors');
    // Matched by its beginning only, so the test does not depend on what follows the label.
    await page.getByRole('button', { name: /^País:/ }).click();
    await openedDialog(page, 'Países');
    await axe(page, 'country list');
    await page.keyboard.press('Escape');
    // The list must be gone before the form beneath it is filled in.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await fillSignUpNames(page);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Escolha sua forma de acesso')).toBeVisible();
    await axe(page, 'sign-up methods');

    await page.goto('/recover-password');
    await expect(page.getByRole('button').first()).toBeVisible();
    await axe(page, 'password recovery');
  });

  test('a new couple: site address and cover photo', async ({ page }) => {
    // Without a slug the couple is sent to choose a site address after signing in, which is the
    // screen wanted here.
    const couple = await backend.createCouple({ slug: null });
    await page.goto('/auth');
    await page.getByRole('button', { name: 'Já tenho conta' }).click();
    await typeEmailAndContinue(page, couple.email);
    await expect(page.getByLabel('Código*')).toBeVisible();
    let code = '';
    // The code may not be there yet: a failed lookup becomes an empty text, which does not match
    // six digits, so the poll tries again. The assignment inside the callback keeps the matching
    // code for the next step.
    await expect
      .poll(async () => (code = await backend.latestCode(couple.email).catch(() => '')))
      .toMatch(/^\d{6}$/);
    // Entered in two groups, so 123456 becomes "123 456".
    await page.getByLabel('Código*').fill(`${code.slice(0, 3)} ${code.slice(3)}`);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/chooseSlug$/);
    await expect(page.getByLabel(slugHint())).toBeVisible();
    await axe(page, 'site address');
    // The time in base 36 gives a short address that differs from run to run.
    await page.getByLabel(slugHint()).fill(`axe-${Date.now().toString(36)}`);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/addInitialPhoto$/);
    await expect(page.getByRole('button', { name: 'Carregar imagem' })).toBeVisible();
    await axe(page, 'cover photo');
  });

  test('signed in: dashboard, its dialogs, the menu and its pages', async ({ page, context }) => {
    // Granted before the copy button is used, since a browser may refuse clipboard access and the
    // success toast would then not appear.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await openedDialog(page, 'Ativar notificações');
    await axe(page, 'notifications prompt');
    await closeNotificationPrompt(page);
    await expect(page.getByRole('button', { name: 'QR Code' })).toBeVisible();
    await axe(page, 'home');
    await page.getByRole('button', { name: 'Copiar' }).click();
    await expect(page.getByText('Copiado com sucesso!')).toBeVisible();
    // Once its texts have faded in; it is left to slide away before going on.
    const texts = page.getByText('Copiado com sucesso!').locator('..');
    // Text at part opacity has less contrast than its final state and could be reported wrongly.
    await expect.poll(() => texts.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await axe(page, 'toast', { withToast: true });
    // The toast goes away by itself, so this wait gets a longer limit than usual.
    await expect(page.getByTestId('nv-toast')).toHaveCount(0, { timeout: 15_000 });

    await page.getByRole('button', { name: 'QR Code' }).click();
    const qr = await openedDialog(page, 'Compartilhar via qrcode');
    // The sheet can be open before its picture is there; the scan should include the picture.
    await expect(qr.locator('img')).toBeVisible();
    await axe(page, 'site QR code');
    await qr.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(qr).toBeHidden();

    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
    await axe(page, 'menu');
    await page.getByRole('button', { name: 'Sair' }).click();
    await openedDialog(page, 'Sair do aplicativo');
    await axe(page, 'logout confirmation');
    await page.getByRole('button', { name: 'Não' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Sua conta', exact: true }).click();
    // Only the frame's presence is awaited. The scan leaves out its content, so what is checked is
    // the app's own page around it.
    await expect(page.locator('iframe')).toBeVisible();
    await axe(page, 'panel page');

    // These pages are opened by address, one after another, and share the same wait for an
    // embedded frame.
    for (const [path, screen] of [
      ['/site', 'site editing'],
      ['/rsvp-list', 'guest list'],
      [`/sitePreview?slug=${couple.slug ?? ''}`, 'site preview'],
    ]) {
      await page.goto(path);
      await expect(page.locator('iframe')).toBeVisible();
      await axe(page, screen);
    }
  });

  test('signed in: registry landing, empty registry, add menu and the ways of adding', async ({
    page,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await closeNotificationPrompt(page);
    await page.getByRole('tab', { name: 'Lista' }).click();
    await expect(page.getByText('Lista de casamento com resgate flexível')).toBeVisible();
    await axe(page, 'registry landing');
    await page.getByRole('button', { name: 'Criar lista' }).click();
    await expect(page.getByText('Sua lista não possui presentes')).toBeVisible();
    await axe(page, 'empty registry');

    await page.getByRole('button', { name: 'Adicionar presentes' }).click();
    // The cards slide in: checked once they stand still.
    const lastCard = page.getByRole('button', { name: 'Crie presente do seu jeito' });
    await expect(lastCard).toBeVisible();
    // No serialised box equals the empty text, so the first poll cannot pass. The card counts as
    // still when two polls in a row give the same box: with x at 40, 12, 0 and 0, the fourth one
    // passes.
    let previous = '';
    await expect
      .poll(async () => {
        // Turned into text because two box objects with equal numbers would still not be identical
        // under ===.
        const box = JSON.stringify(await lastCard.boundingBox());
        const still = box === previous;
        previous = box;
        return still;
      })
      .toBe(true);
    await axe(page, 'add menu');
    await page.getByRole('button', { name: 'Adicionar lista pré-pronta' }).click();
    await expect(page).toHaveURL(/\/product-lists$/);
    await expect(
      page.getByRole('button', { name: 'Adicionar', exact: true }).first(),
    ).toBeVisible();
    await axe(page, 'curated lists');

    await page.getByRole('link').first().click();
    await expect(page).toHaveURL(/\/product-list-detail/);
    await expect(page.locator('[data-testid^="product-"]').first()).toBeVisible();
    await axe(page, 'list detail');

    await page.goto('/search-product');
    await expect(page.locator('[data-testid^="product-"]').first()).toBeVisible();
    await axe(page, 'search');
    await page.getByRole('button', { name: 'Filtros' }).click();
    await openedDialog(page, 'Filtros');
    await axe(page, 'search filter');
    // Looked up inside the sheet, so a button of the same name on the search page behind it cannot
    // match.
    await page.getByTestId('filter-sheet').getByRole('button', { name: 'Todas' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await axe(page, 'search filter categories');

    await page.goto('/save-gift');
    await expect(page.getByLabel('Nome do presente')).toBeVisible();
    await axe(page, 'custom gift');
    // Typed key by key, as a user would, rather than set in one go. The price has to be in before
    // the shares menu is opened, as its choices are amounts per share.
    await page.getByLabel('Valor').pressSequentially('30000');
    await page.getByRole('button', { name: 'Quantidade de cotas' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await axe(page, 'custom gift shares');
  });

  test('signed in: registry with gifts, rating, filter, publishing and sharing', async ({
    page,
  }) => {
    const couple = await coupleWithGifts();
    // The gift is paid before signing in; the visit to the registry below then meets the rating
    // dialog, which has to be answered before the page can be scanned.
    await payFirstGift(couple);
    await signIn(page, couple);
    await closeNotificationPrompt(page);

    await page.goto('/gift-registry');
    const rating = await openedDialog(page, 'Avaliar o aplicativo');
    await axe(page, 'rating');
    // Three stars lead on to the comment dialog, the next state to scan.
    await rating.getByRole('radio', { name: '3 estrelas' }).click();
    const confirm = await openedDialog(page, 'Escreva uma avaliação');
    await axe(page, 'rating comment');
    await confirm.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect(page.getByTestId('gift-card').first()).toBeVisible();
    await axe(page, 'registry');
    await page.getByRole('button', { name: 'Filtros' }).click();
    await openedDialog(page, 'Filtros');
    await axe(page, 'registry filter');
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The pressed state shows that the filter is in force; without this wait the scan could still
    // see the unfiltered list.
    await expect(page.getByRole('button', { name: 'Filtros', pressed: true })).toBeVisible();
    await axe(page, 'registry filtered');
    // The filter is cleared again so that the remaining steps work on the whole registry.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await openedDialog(page, 'Filtros');
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // With the registry not yet published, the guest view leads to the call to publish instead.
    await page.getByRole('link', { name: 'Veja sua lista de presentes como convidado' }).click();
    await expect(page).toHaveURL(/\/cta-publish-gift-registry$/);
    await axe(page, 'call to publish');
    await page.getByRole('button', { name: 'Publicar lista' }).click();
    await expect(page.getByRole('heading', { name: 'Dados do titular' })).toBeVisible();
    await axe(page, 'publish');
    // Sent without a CPF, to scan the form with its errors showing.
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page.getByText(/obrigatório|inválido/i).first()).toBeVisible();
    await axe(page, 'publish with errors');
    // This CPF is one that gets the blocked dialog. Closing that dialog returns to the registry
    // still unpublished, so the form is opened a second time below with another number that goes
    // through.
    await page.getByLabel('CPF do titular').fill('11144477735');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    const blocked = await openedDialog(page, 'CPF Bloqueado para publicar a lista');
    await axe(page, 'blocked CPF');
    await blocked.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/gift-registry$/);

    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await page.getByRole('textbox', { name: 'CPF do titular' }).fill('52998224725');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page.getByText('Lista de presentes publicada!')).toBeVisible();
    await axe(page, 'published');
    await page.getByRole('button', { name: 'QR Code' }).click();
    const qr = await openedDialog(page, 'Compartilhar via qrcode');
    await axe(page, 'registry QR code');
    await qr.getByRole('button', { name: 'Fechar', exact: true }).click();
    // The sheet must be gone first, since it has a close button of its own and the lookup in the
    // next line would otherwise find two.
    await expect(qr).toBeHidden();
    await page.getByRole('button', { name: 'Fechar' }).click();
    // Shown on the registry page once the list is published, so it marks the final state as ready
    // to scan.
    await expect(page.getByTestId('published-registry-info')).toBeVisible();
    await axe(page, 'registry published');
  });
});
