/*
 * Drives the app through a couple's whole journey, from sign-in to log-out, with key presses for
 * every control, except that the photo is handed straight to the file chooser. Controls are
 * reached through tabTo, which also checks that the focus is visible, and activate adds the Enter
 * press. The steps form one chain: each relies on the page and focus left by the one before, so
 * the URL and dialog checks between them also keep keys from being sent too early. The couple is
 * prepared through the back end, which also supplies the login code and the stored registry.
 */
import type { Locator, Page } from '@playwright/test';

import { GIFT_PNG, coupleWithRegistry, registryOf } from '../gift_registry/registry_support';
import { backend } from '../support/backend';
import { expect, test } from '../support/fixtures';

/**
 * Presses Tab until the control has the focus (failing if it never comes),
 * and checks that the focus can be seen on it.
 */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await expect(target).toBeVisible();
  // The focus is checked before each Tab, so a control that already has it needs no key press.
  // With the default limit the focus is checked 81 times before the test fails.
  for (let presses = 0; presses <= limit; presses++) {
    if (await target.evaluate((node) => node === document.activeElement)) {
      // Text fields show their focus by their box's border instead.
      const ring = await target.evaluate((node) => {
        // Reads the computed style while the control has the focus. An outline style of none or a
        // width of 0px counts as no ring; inputs and text areas pass without this check.
        const style = getComputedStyle(node);
        const field = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
        return field || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
      });
      expect(ring, 'the focused control shows a focus ring').toBe(true);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Enter goes to whatever has the focus, so tabTo must have succeeded first.
 */
async function activate(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

test('with the keyboard alone: sign in, add a curated list, create a gift, publish, log out', async ({
  page,
}) => {
  const { couple } = await coupleWithRegistry(backend);

  // Sign in.
  await page.goto('/auth');
  await activate(page, page.getByRole('button', { name: 'Já tenho conta' }));
  await activate(page, page.getByRole('button', { name: 'Continuar com Email' }));
  await tabTo(page, page.getByLabel('Email*'));
  await page.keyboard.type(couple.email);
  await activate(page, page.getByRole('button', { name: 'Continuar' }));
  await tabTo(page, page.getByLabel('Código*'));
  // The code is fetched only after its field has appeared and taken the focus, so the request made
  // by the previous step comes first.
  await page.keyboard.type(await backend.latestCode(couple.email));
  await activate(page, page.getByRole('button', { name: 'Continuar' }));
  await expect(page).toHaveURL(/\/home(\?|$)/, { timeout: 20_000 });

  // The notification prompt takes the focus and Escape closes it.
  const prompt = page.getByRole('dialog', { name: 'Ativar notificações' });
  await expect(prompt).toBeVisible();
  // Polled because the focus may arrive a moment after the dialog becomes visible, and Escape is
  // pressed only once it is inside.
  await expect
    .poll(() => prompt.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);

  // Add a curated list through the add menu.
  await activate(page, page.getByRole('tab', { name: 'Lista' }));
  await expect(page).toHaveURL(/\/gift-registry$/);
  await activate(page, page.getByRole('button', { name: 'Adicionar presentes' }));
  await activate(page, page.getByRole('button', { name: 'Adicionar lista pré-pronta' }));
  await expect(page).toHaveURL(/\/product-lists$/);
  // The exact name is needed because names otherwise match as substrings, which would let in
  // longer labels that start with the same word.
  await activate(page, page.getByRole('button', { name: 'Adicionar', exact: true }).first());
  await expect(page).toHaveURL(/\/cta-publish-gift-registry$/);
  await activate(page, page.getByRole('link', { name: 'Deixar para depois' }));
  await expect(page).toHaveURL(/\/product-lists$/);
  // Exactly one remove button shows that one list was added and that the others were left alone.
  await expect(page.getByRole('button', { name: 'Remover', exact: true })).toHaveCount(1);
  await activate(page, page.getByRole('button', { name: 'Voltar' }));
  await expect(page).toHaveURL(/\/gift-registry$/);

  // Create a custom gift.
  await activate(page, page.getByRole('button', { name: 'Adicionar presentes' }));
  await activate(page, page.getByRole('button', { name: 'Crie presente do seu jeito' }));
  await expect(page).toHaveURL(/\/save-gift$/);
  await tabTo(page, page.getByLabel('Nome do presente'));
  await page.keyboard.type('Jantar romântico');
  await tabTo(page, page.getByLabel('Valor'));
  // The digits are read as centavos: 30000 is R$ 300,00, which is why three shares come to R$
  // 100,00 each in the menu below.
  await page.keyboard.type('30000');
  await activate(page, page.getByRole('button', { name: 'Quantidade de cotas' }));
  await activate(page, page.getByRole('menuitem', { name: '3 cotas de R$\u00a0100,00' }));
  await expect(
    page.getByRole('button', { name: 'Quantidade de cotas 3 cotas de R$\u00a0100,00' }),
  ).toBeVisible();
  // The wait is set up before the key press and awaited after it; otherwise the event could fire
  // with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await activate(page, page.getByRole('button', { name: 'Foto do presente' }));
  await (await chooser).setFiles({ name: 'jantar.png', mimeType: 'image/png', buffer: GIFT_PNG });
  await expect(page.getByRole('button', { name: 'Alterar imagem' })).toBeVisible();
  await activate(page, page.getByRole('button', { name: 'Salvar e continuar' }));
  await expect(page).toHaveURL(/\/gift-registry$/);
  // Asks the back end, not the page, and polls until the registry holds more than one gift.
  await expect.poll(async () => (await registryOf(couple))?.gifts?.length).toBeGreaterThan(1);

  // Publish.
  await activate(page, page.getByRole('button', { name: 'Publicar', exact: true }));
  await expect(page).toHaveURL(/\/publish-gift-registry$/);
  await tabTo(page, page.getByRole('textbox', { name: 'CPF do titular' }));
  await page.keyboard.type('52998224725');
  await activate(page, page.getByRole('button', { name: 'Publicar', exact: true }));
  await expect(page.getByText('Lista de presentes publicada!')).toBeVisible();
  await activate(page, page.getByRole('button', { name: 'Fechar' }));
  await expect(page).toHaveURL(/\/gift-registry$/);

  // Log out: the confirmation takes the focus, and "Não" gives it back to "Sair".
  await activate(page, page.getByRole('tab', { name: 'Menu' }));
  await expect(page).toHaveURL(/\/menu(\?|$)/);
  const sair = page.getByRole('button', { name: 'Sair' });
  await activate(page, sair);
  const confirm = page.getByRole('dialog', { name: 'Sair do aplicativo' });
  await expect(confirm).toBeVisible();
  await activate(page, confirm.getByRole('button', { name: 'Não' }));
  await expect(confirm).toHaveCount(0);
  await expect.poll(() => sair.evaluate((node) => node === document.activeElement)).toBe(true);
  // Pressed without tabbing, so the dialog opens again only if the focus really came back to the
  // button.
  await page.keyboard.press('Enter');
  await activate(page, page.getByRole('dialog').getByRole('button', { name: 'Sim' }));
  await expect(page).toHaveURL(/\/auth$/);
});
