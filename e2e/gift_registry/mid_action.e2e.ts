/*
 * Checks that the screen agrees with the server when an action is cut off, overtaken or looked at
 * again later. Each test prepares its couple on the back end, signs in and opens its screen by
 * address. It then disturbs the action by going offline, pressing Back during a save or reopening
 * a page. The end state is compared with server data: recorded writes, the registry itself, or
 * totals that only a finished save can give.
 */
import { registryWrites } from '../catalogue/catalogue_requests';
import { coupleWithGifts } from '../publish/publish_support';
import { goOffline } from '../support/connection';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { coupleWithRegistry, money, pickGiftPhoto, registryOf } from './registry_support';

test.describe('the screen keeps the server truth mid-action', () => {
  test('a tap while the connection is gone ends its busy mark and shows only the failure', async ({
    page,
    backend,
  }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    const [kept] = await registry.productSlugs(1);
    // One product is in the registry before the page opens, so the search shows a card to remove
    // next to others to add.
    await registry.addProducts([kept]);
    await signIn(page, couple);
    await page.goto('/search-product');
    const added = page.getByTestId(`product-${kept}`);
    await expect(added.getByRole('button', { name: 'Remover', exact: true })).toBeVisible();
    const other = page.locator('[data-testid^="product-"]').filter({
      has: page.getByRole('button', { name: 'Adicionar', exact: true }),
    });
    const otherCard = other.first();
    // The card is pinned by its slug because a locator is evaluated again at each use. Once its
    // button reads "Adicionando", the card no longer matches the "Adicionar" filter, and first()
    // would move on to another product.
    const otherSlug = ((await otherCard.getAttribute('data-testid')) ?? '').replace('product-', '');
    const fresh = page.getByTestId(`product-${otherSlug}`);

    await goOffline(page);
    // Both taps come before the checks, so the two cards have to carry their busy marks side by
    // side.
    await added.getByRole('button', { name: 'Remover', exact: true }).click();
    await fresh.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(added.getByRole('button', { name: 'Removendo' })).toBeVisible();
    await expect(fresh.getByRole('button', { name: 'Adicionando' })).toBeVisible();

    await expect(page.getByText('Não foi possível remover o seu presente')).toBeVisible();
    await expect(added.getByRole('button', { name: 'Remover', exact: true })).toBeVisible();
    await expect(fresh.getByRole('button', { name: 'Adicionar', exact: true })).toBeVisible();
    // Checked after both buttons are back to their first labels, when a success message would
    // already have had its cause.
    await expect(page.getByText(/removido com sucesso/)).toHaveCount(0);
    await expect(page.getByText(/Oba! Produto/)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/mid-action-offline-tap.png' });

    // Back online, the buttons must keep their labels and the server must have no removal on
    // record: the failed tap is not sent later.
    await page.context().setOffline(false);
    await expect(added.getByRole('button', { name: 'Remover', exact: true })).toBeVisible();
    await expect(fresh.getByRole('button', { name: 'Adicionar', exact: true })).toBeVisible();
    expect(await registryWrites(couple, 'removeGifts')).toHaveLength(0);
  });

  test('a custom gift saved while the couple pressed Back shows up in the registry', async ({
    page,
    backend,
  }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    await registry.createCustomGift(await registry.uploadPhoto(), 'Jantar', 20000);
    await signIn(page, couple);
    // The registry is opened first so that the history holds a page for Back to return to.
    await page.goto('/gift-registry');
    await expect(page.getByText('1 presente', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Adicionar presentes' }).click();
    await page.getByRole('button', { name: 'Crie presente do seu jeito' }).click();
    await expect(page).toHaveURL(/\/save-gift$/);
    await page.getByLabel('Nome do presente').fill('Viagem');
    await page.getByLabel('Valor').pressSequentially('30000');
    await page.getByRole('button', { name: 'Quantidade de cotas' }).click();
    await page.getByRole('menuitem', { name: money('1 cota de R$ 300,00') }).click();
    await pickGiftPhoto(page, 'viagem.png');
    // The save takes a moment to answer, long enough to press Back meanwhile.
    await page.route('**/createCustomGift', async (route) => {
      // Holds the request for 1.5 seconds and then sends it on unchanged, so the server really
      // creates the gift, only later.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });

    // Armed before the click and awaited before Back, so the couple leaves only when the save is
    // under way. The event fires when the request is issued, not when it is answered.
    const saving = page.waitForRequest('**/createCustomGift');
    await page.getByRole('button', { name: 'Salvar e continuar' }).click();
    await saving;
    await page.goBack();
    // Still the old count, as the save is being held back.
    await expect(page.getByText('1 presente', { exact: true })).toBeVisible();

    await expect(page).toHaveURL(/\/gift-registry$/);
    // No reload and no tap: the finished save must refresh the list by itself and leave the couple
    // on it. The total is 200,00 plus 300,00.
    await expect(page.getByText('2 presentes', { exact: true })).toBeVisible();
    await expect(page.getByText(money('(R$ 500,00)'))).toBeVisible();
    await expect(page.getByText('Viagem', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/mid-action-back-mid-save.png' });
  });

  test('the publish page reopened after publishing shows the fee payer the server holds', async ({
    page,
  }) => {
    const couple = await coupleWithGifts();
    await signIn(page, couple);
    await page.goto('/gift-registry');
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    // The button that opens the form and the one that sends it have the same name; waiting for the
    // heading keeps the second click on the form.
    await expect(page.getByRole('heading', { name: 'Dados do titular' })).toBeVisible();
    // Its check digits, 2 and 5, are right for the first nine digits, so a form that verifies them
    // accepts it.
    await page.getByLabel('CPF do titular').fill('52998224725');
    await page.getByText('Os convidados', { exact: true }).click();
    await page.getByRole('button', { name: 'Publicar', exact: true }).click();
    await expect(page).toHaveURL(/\/published-gift-registry$/);
    expect(await registryOf(couple)).toMatchObject({ nuvelaChargeFee: 'GUEST' });

    // A full page load, so the choice cannot be left over from the form filled in above.
    await page.goto('/publish-gift-registry');
    await expect(page.getByRole('heading', { name: 'Dados do titular' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Os convidados' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'O casal' })).not.toBeChecked();
    // After the radios' 200 ms fade, so the picture shows the dot where the state is.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/mid-action-publish-reopened.png' });
  });
});
