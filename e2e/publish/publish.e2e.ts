/*
 * Takes the registry through publishing in a browser, from the unpublished list to the published
 * page, and compares what the page shows with what the back end holds. The tests cover a blocked
 * CPF, a successful publish with its share actions, postponing, the holder's phone and an invalid
 * CPF. Each test makes its own couple, so publishing in one does not change the registry of
 * another.
 */
import type { Page } from '@playwright/test';

import { registryOf } from '../gift_registry/registry_support';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import {
  coupleWithGifts,
  holderRequests,
  publicAddress,
  storedPhone,
  storePhone,
} from './publish_support';

/**
 * Goes in through the registry page's own button, so the couple must be signed in and the registry
 * still unpublished: the call to publish is hidden once it is published. The exact match keeps
 * "Publicar" from also matching longer names such as "Publicar lista".
 */
async function openPublishPage(page: Page): Promise<void> {
  await page.goto('/gift-registry');
  await expect(page.getByText('Publique sua lista para deixar visível no seu site')).toBeVisible();
  await page.getByRole('button', { name: 'Publicar', exact: true }).click();
  await expect(page).toHaveURL(/\/publish-gift-registry$/);
  await expect(page.getByRole('heading', { name: 'Dados do titular' })).toBeVisible();
}

test.describe('publishing the registry', () => {
  test('a blocked CPF shows the blocked dialog, and closing it returns to the registry', async ({
    page,
  }) => {
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await openPublishPage(page);

    // The stored phone fills the field without its country code.
    await expect(page.getByLabel('Telefone')).toHaveValue('(11) 99999-0000');
    // This CPF has the correct check digits, 35, so the form lets it through and the refusal comes
    // from the block, not from validation.
    await page.getByLabel('CPF do titular').fill('11144477735');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: 'CPF Bloqueado para publicar a lista' });
    await expect(dialog.getByText('Não foi possível publicar a sua lista')).toBeVisible();
    await expect(dialog.getByText(/O CPF 111\.444\.777-35 já está vinculado/)).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Chat Brivo' })).toBeVisible();
    await expect(dialog.getByRole('link', { name: 'Enviar email' })).toBeVisible();

    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/gift-registry$/);
    // Reads the registry from the back end, because the return to its page does not prove that
    // nothing was published.
    expect((await registryOf(couple))?.active).toBe(false);
  });

  test('publishing with the guests paying lands on the published page; its actions share the address', async ({
    page,
    context,
  }) => {
    // Granted before the copy: clipboard-write lets the page store the address, and clipboard-read
    // lets the test read it back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await openPublishPage(page);

    await expect(page.getByText('3.99%')).toBeVisible();
    await page.getByLabel('CPF do titular').fill('52998224725');
    await expect(page.getByLabel('CPF do titular')).toHaveValue('529.982.247-25');
    const guests = page.getByRole('radio', { name: 'Os convidados' });
    await expect(guests).not.toBeChecked();
    // Clicks the visible text, not the radio itself, so the label must pass the choice on; the
    // checks after it show that choosing one clears the other.
    await page.getByText('Os convidados', { exact: true }).click();
    await expect(guests).toBeChecked();
    await expect(page.getByRole('radio', { name: 'O casal' })).not.toBeChecked();
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();

    await expect(page).toHaveURL(/\/published-gift-registry$/);
    await expect(page.getByText('Lista de presentes publicada!')).toBeVisible();
    // The success message alone would not show that the choice was saved, so the stored registry
    // must be active and name the guests as fee payer.
    const registry = await registryOf(couple);
    expect(registry).toMatchObject({ active: true, nuvelaChargeFee: 'GUEST' });

    // The scheme is cut off, so the slug "ana" gives the host followed by /lista-de-presentes/ana.
    // The page and the clipboard must both hold this exact string.
    const address = publicAddress(couple.slug);
    await expect(page.getByText(address, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Copiar' }).click();
    await expect(page.getByText('Copiado com sucesso!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

    await page.getByRole('button', { name: 'QR Code' }).click();
    const sheet = page.getByRole('dialog', { name: 'Compartilhar via qrcode' });
    await expect(sheet.getByText('QR Code da sua lista')).toBeVisible();
    await expect(sheet.getByTestId('qr-code-image')).toBeVisible();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // The sheet must be gone before the next click: it has a "Fechar" button of its own, which the
    // page-wide locator below could match too.
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page).toHaveURL(/\/gift-registry$/);
    const card = page.getByTestId('published-registry-info');
    await expect(card.getByRole('button', { name: 'Compartilhar' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'Copiar' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'QR Code' })).toBeVisible();
    await expect(page.getByText('Publique sua lista para deixar visível no seu site')).toBeHidden();
  });

  test('the call to publish leads to the publish page, and "Deixar para depois" goes back', async ({
    page,
  }) => {
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await page.goto('/gift-registry');

    await page.getByRole('link', { name: 'Veja sua lista de presentes como convidado' }).click();
    await expect(page).toHaveURL(/\/cta-publish-gift-registry$/);
    await expect(page.getByText('Chegou a hora de publicar sua lista de presentes')).toBeVisible();
    await page.getByRole('link', { name: 'Deixar para depois' }).click();
    await expect(page).toHaveURL(/\/gift-registry$/);

    // Postponing led back to the registry, so the link is followed again to try the other way out.
    await page.getByRole('link', { name: 'Veja sua lista de presentes como convidado' }).click();
    await page.getByRole('button', { name: 'Publicar lista' }).click();
    await expect(page).toHaveURL(/\/publish-gift-registry$/);
  });

  test('the phone sign-up stored shows under its country and is saved untouched, or as edited', async ({
    page,
  }) => {
    const couple = await coupleWithGifts();
    // Stored before sign-in, so the app finds this number when it first reads the account.
    await storePhone(couple, '+5511987654321');
    await signIn(page, couple);
    await openPublishPage(page);

    // Nothing typed yet: the CPF field says nothing.
    await expect(page.getByText('Este campo é obrigatório!')).toBeHidden();
    await expect(page.getByLabel('Telefone')).toHaveValue('(11) 98765-4321');
    await expect(page.getByRole('button', { name: 'País: Brasil +55' })).toBeVisible();
    await page.getByLabel('CPF do titular').fill('52998224725');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page).toHaveURL(/\/published-gift-registry$/);
    // Shown as (11) 98765-4321 and left alone, the number must still be on the account with its
    // +55, digit for digit.
    expect(await storedPhone(couple)).toBe('+5511987654321');

    // Back on the page, an edited phone is saved in the same international form.
    await page.goto('/publish-gift-registry');
    await expect(page.getByLabel('Telefone')).toHaveValue('(11) 98765-4321');
    // Only the local digits are typed; with the country code in front, 21988887777 is stored as
    // +5521988887777.
    await page.getByLabel('Telefone').fill('21988887777');
    await expect(page.getByLabel('Telefone')).toHaveValue('(21) 98888-7777');
    await page.getByLabel('CPF do titular').fill('52998224725');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page).toHaveURL(/\/published-gift-registry$/);
    expect(await storedPhone(couple)).toBe('+5521988887777');
  });

  test('an invalid CPF shows its error and publishing sends nothing', async ({ page }) => {
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await openPublishPage(page);

    // Pressing with an empty CPF brings up the required error; filling the field then changes the
    // message with no second press.
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page.getByText('Este campo é obrigatório!')).toBeVisible();
    // The first nine digits, 529982247, call for the check digits 25, so ending in 99 makes the
    // number invalid though its length is right.
    await page.getByLabel('CPF do titular').fill('52998224799');
    await expect(page.getByText('Este campo deve conter um CPF válido!')).toBeVisible();
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();

    await expect(page.getByText('Este campo deve conter um CPF válido!')).toBeVisible();
    await expect(page).toHaveURL(/\/publish-gift-registry$/);
    // The fee read ends the page's load; after it, publishing has asked nothing.
    await expect(page.getByText('3.99%')).toBeVisible();
    expect(await holderRequests(couple)).toEqual([]);
    await expect(page.getByText('CPF inválido.')).toBeHidden();
    expect((await registryOf(couple))?.active).toBe(false);
  });
});
