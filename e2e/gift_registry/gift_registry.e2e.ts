/*
 * Drives the gift list in a browser and checks both what the page shows and which requests reached
 * the back end. Data is prepared through the back end before signIn, so the page finds it on its
 * first read. openRegistry then goes from the dashboard to the list, and card narrows a check to
 * one gift. Prices are whole centavos when sent to the back end and formatted reais on screen.
 * Faults are set before the step that triggers the request they answer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { notificationPrompt } from '../home/home_support';
import { blinkConnection } from '../support/connection';
import { nextFrames } from '../support/settled';
import { signIn } from '../support/sign_in';
import { coupleWithRegistry, money, pickGiftPhoto } from './registry_support';

/**
 * The exact match keeps a gift whose name merely contains the given text from being picked up as
 * well.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('gift-card').filter({ has: page.getByText(name, { exact: true }) });

/** The dashboard asks once for notifications; the card is closed before going on. */
async function closeNotificationPrompt(page: Page): Promise<void> {
  // The prompt has to appear, or this fails. Waiting until it is hidden again keeps the next click
  // from meeting a dialog that is still closing.
  const prompt = notificationPrompt(page);
  await expect(prompt).toBeVisible();
  await page.getByTestId('nv-modal-close').click();
  await expect(prompt).toBeHidden();
}

/** From the dashboard, through the bottom bar. */
async function openRegistry(page: Page): Promise<void> {
  // Works only on a dashboard that still has its prompt to show, so it belongs right after signIn.
  // A test that opens a page by address skips it.
  await closeNotificationPrompt(page);
  await page.getByRole('tab', { name: 'Lista' }).click();
  await expect(page.getByRole('heading', { name: 'Lista de presentes' })).toBeVisible();
}

test.describe('gift registry', () => {
  test('a first visit shows the landing, creates the registry and opens it empty', async ({
    page,
    backend,
  }) => {
    // createCouple leaves the wedding without a registry, which is why the same tab leads to the
    // landing here and to the list in the other tests.
    const couple = await backend.createCouple();
    await signIn(page, couple);

    await closeNotificationPrompt(page);
    await page.getByRole('tab', { name: 'Lista' }).click();
    await expect(page).toHaveURL(/\/create-gift-registry$/);
    await expect(page.getByText('Lista de casamento com resgate flexível')).toBeVisible();
    await page.getByRole('button', { name: 'Criar lista' }).click();

    await expect(page).toHaveURL(/\/gift-registry$/);
    await expect(page.getByText('Sua lista não possui presentes')).toBeVisible();
    // Exact, because "0 presente" is also contained in counts such as "40 presentes".
    await expect(page.getByText('0 presente', { exact: true })).toBeVisible();
    await expect(page.getByText('Adicione seus primeiros presentes na sua lista')).toBeVisible();
    // The path is compared whole, with the couple's own wedding in it, so neither another couple's
    // requests nor longer paths such as addGift are counted. One entry means the button created
    // the registry once.
    const creations = (await backend.requests()).filter(
      (r) =>
        r.method === 'POST' &&
        r.path === `/gift-registry/api/v1/weddingGiftRegistry/${couple.weddingUuid}`,
    );
    expect(creations).toHaveLength(1);
  });

  test('creates a custom gift with a photo in 3 shares, then edits it', async ({
    page,
    backend,
  }) => {
    const { couple } = await coupleWithRegistry(backend);
    await signIn(page, couple);
    await openRegistry(page);

    await page.getByRole('button', { name: 'Adicionar presentes' }).click();
    await page.getByRole('button', { name: 'Crie presente do seu jeito' }).click();
    await expect(page).toHaveURL(/\/save-gift$/);
    await expect(page.getByText('Criar presente do seu jeito')).toBeVisible();

    await page.getByLabel('Nome do presente').fill('Jantar romântico');
    // The field reads digits as centavos: 30000 becomes R$ 300,00. Typing key by key lets it
    // format after each digit, as it does for a person.
    await page.getByLabel('Valor').pressSequentially('30000');
    await expect(page.getByLabel('Valor')).toHaveValue(money('R$ 300,00'));
    await page.getByRole('button', { name: 'Quantidade de cotas' }).click();
    // The options divide the value just typed, so it must be filled in first: 300,00 over 3 shares
    // gives 100,00 each.
    await page.getByRole('menuitem', { name: money('3 cotas de R$ 100,00') }).click();
    await pickGiftPhoto(page, 'jantar.png');
    await page.getByRole('button', { name: 'Salvar e continuar' }).click();

    await expect(page).toHaveURL(/\/gift-registry$/);
    const jantar = card(page, 'Jantar romântico');
    await expect(jantar.getByText(money('3 cotas de R$ 100,00'))).toBeVisible();
    await expect(page.getByText('1 presente', { exact: true })).toBeVisible();
    // The total in brackets is the whole price of the gift, not the price of one share.
    await expect(page.getByText(money('(R$ 300,00)'))).toBeVisible();

    await jantar.getByRole('button', { name: 'Editar Jantar romântico' }).click();
    await expect(page.getByText('Editar presente')).toBeVisible();
    await expect(page.getByLabel('Valor')).toHaveValue(money('R$ 300,00'));
    // The button's accessible name joins its label and the current choice, which shows that the
    // saved number of shares was loaded into the form. The shorter label still finds it below,
    // since names match by substring.
    await expect(
      page.getByRole('button', { name: money('Quantidade de cotas 3 cotas de R$ 100,00') }),
    ).toBeVisible();
    await page.getByLabel('Nome do presente').fill('Jantar a dois');
    // The caret goes to the end so that Backspace drops the last digit: 30000 becomes 3000, shown
    // as R$ 30,00. Typing 00 then makes 300000, or R$ 3.000,00, and 2 shares of that are R$
    // 1.500,00 each.
    await page.getByLabel('Valor').press('End');
    await page.getByLabel('Valor').press('Backspace');
    await expect(page.getByLabel('Valor')).toHaveValue(money('R$ 30,00'));
    await page.getByLabel('Valor').pressSequentially('00');
    await page.getByRole('button', { name: 'Quantidade de cotas' }).click();
    await page.getByRole('menuitem', { name: money('2 cotas de R$ 1.500,00') }).click();
    await page.getByRole('button', { name: 'Salvar e continuar' }).click();

    await expect(page).toHaveURL(/\/gift-registry$/);
    const edited = card(page, 'Jantar a dois');
    await expect(edited.getByText(money('2 cotas de R$ 1.500,00'))).toBeVisible();
    // The total also shows that the edit replaced the gift: a second gift beside the old one would
    // give R$ 3.300,00.
    await expect(page.getByText(money('(R$ 3.000,00)'))).toBeVisible();
  });

  test('a custom gift sent empty marks every missing field; a large value offers at most 100 shares, all accepted', async ({
    page,
    backend,
  }) => {
    const { couple } = await coupleWithRegistry(backend);
    await signIn(page, couple);
    // Opening the form by address goes round the dashboard, so there is no prompt to close.
    await page.goto('/save-gift');
    await expect(page.getByText('Criar presente do seu jeito')).toBeVisible();

    await page.getByRole('button', { name: 'Salvar e continuar' }).click();
    // Three fields share this message; the missing photo has a message of its own.
    await expect(page.getByText('O campo é obrigatório')).toHaveCount(3);
    await expect(page.getByText('Selecione uma imagem para poder criar um presente')).toBeVisible();
    // A function rather than a value, because the request log is read twice: before a valid save
    // and after it.
    const creations = async () =>
      (await backend.requests()).filter((r) =>
        r.path.endsWith(`/weddingGiftRegistry/${couple.weddingUuid}/createCustomGift`),
      );
    // Read once the messages are on screen, when the click has been handled, so an empty log means
    // the form held the request back.
    expect(await creations()).toEqual([]);

    await page.getByLabel('Nome do presente').fill('Lua de mel');
    // 100000000 centavos are R$ 1.000.000,00. The list stops at 100 options, and the last one, 100
    // shares, gives R$ 10.000,00 each.
    await page.getByLabel('Valor').pressSequentially('100000000');
    await expect(page.getByLabel('Valor')).toHaveValue(money('R$ 1.000.000,00'));
    await page.getByRole('button', { name: 'Quantidade de cotas' }).click();
    const options = page.getByRole('menuitem');
    await expect(options).toHaveCount(100);
    await options.last().click();
    await pickGiftPhoto(page, 'lua.png');
    await page.getByRole('button', { name: 'Salvar e continuar' }).click();

    await expect(page).toHaveURL(/\/gift-registry$/);
    await expect(
      card(page, 'Lua de mel').getByText(money('100 cotas de R$ 10.000,00')),
    ).toBeVisible();
    // The card shows that the largest choice was accepted, and the single request that it was sent
    // only once.
    expect(await creations()).toHaveLength(1);
  });

  test('filters by price range, shows "Sem resultados", resets, and removes a gift', async ({
    page,
    backend,
  }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    const media = await registry.uploadPhoto();
    // Prices are in centavos: Cafeteira costs R$ 250,00 in one share, Viagem R$ 1.200,00 in 4
    // shares of R$ 300,00.
    await registry.createCustomGift(media, 'Cafeteira', 25000);
    await registry.createCustomGift(media, 'Viagem', 120000, 4);
    await signIn(page, couple);
    await openRegistry(page);
    await expect(page.getByText('2 presentes', { exact: true })).toBeVisible();

    const filter = page.getByRole('button', { name: 'Filtros' });
    await filter.click();
    // Neither 250,00 nor 1.200,00 falls in this range, so the result is empty although the
    // registry holds two gifts. The count follows the filter, not the registry.
    await page.getByRole('checkbox', { name: money('R$ 600,00 até R$ 999,00') }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await expect(page.getByText('Sem resultados')).toBeVisible();
    await expect(page.getByText('0 presente', { exact: true })).toBeVisible();

    await filter.click();
    // Viagem matches by its full price of R$ 1.200,00; its R$ 300,00 share would not.
    await page.getByRole('checkbox', { name: money('Mais de R$ 1.000,00') }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await expect(card(page, 'Viagem')).toBeVisible();
    await expect(card(page, 'Cafeteira')).toHaveCount(0);
    await expect(page.getByText('1 presente', { exact: true })).toBeVisible();

    await filter.click();
    // "Limpar" brings both gifts back by itself, with no "Aplicar" after it.
    await page.getByRole('button', { name: 'Limpar' }).click();
    await expect(page.getByText('2 presentes', { exact: true })).toBeVisible();

    await card(page, 'Cafeteira').getByRole('button', { name: 'Remover Cafeteira' }).click();
    await expect(page.getByText('Este presente foi removido com sucesso!')).toBeVisible();
    await expect(card(page, 'Cafeteira')).toHaveCount(0);
    await expect(page.getByText('1 presente', { exact: true })).toBeVisible();
    // The reload drops what the page had in memory, so the gift stays away only if the back end
    // removed it. Viagem is awaited first, because Cafeteira would also be absent while the list
    // is loading.
    await page.reload();
    await expect(card(page, 'Viagem')).toBeVisible();
    await expect(card(page, 'Cafeteira')).toHaveCount(0);
  });

  test('refuses to remove a gift that already has a bought share', async ({ page, backend }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    const media = await registry.uploadPhoto();
    // The registry was empty, so the first gift returned is the one just created.
    const [gift] = await registry.createCustomGift(media, 'Lua de mel', 300000, 6);
    // One share of six, with its payment still pending, is enough to block the removal.
    await backend.pay({
      giftUuid: gift.uuid,
      numberOfShares: 1,
      buyerName: 'Tia Rosa',
      paymentStatus: 'PENDING',
    });
    await signIn(page, couple);
    await openRegistry(page);

    await card(page, 'Lua de mel').getByRole('button', { name: 'Remover Lua de mel' }).click();

    await expect(
      page.getByText('Não é possível remover o presente "Lua de mel" porque já tem cotas ativas'),
    ).toBeVisible();
    await expect(card(page, 'Lua de mel')).toBeVisible();
    // Without a removeGifts request for this wedding, the refusal must come from the app itself.
    // The log is read after the message, once the click has been handled.
    const removals = (await backend.requests()).filter((r) => r.path.endsWith('/removeGifts'));
    expect(removals.filter((r) => r.path.includes(couple.weddingUuid))).toHaveLength(0);
  });

  test('a registry of 40 gifts draws the rows the list scrolls to', async ({ page, backend }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    const gifts = await registry.addProducts(await registry.productSlugs(40));
    // productSlugs returns at most the number asked for, so this stops the test early if the
    // catalogue has fewer than 40 products.
    expect(gifts).toHaveLength(40);
    await signIn(page, couple);
    await openRegistry(page);
    await expect(page.getByText('40 presentes', { exact: true })).toBeVisible();
    await expect(card(page, gifts[0].name)).toBeVisible();
    // The list draws a window around the screen: the last row waits for the scroll.
    const last = card(page, gifts[39].name);
    await expect(last).toHaveCount(0);

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByTestId('gift-list').hover();
    await expect
      .poll(async () => {
        // Each try scrolls another 800 pixels and counts at once. The row is not in the page until
        // the window reaches it, so there is nothing to scroll to directly.
        await page.mouse.wheel(0, 800);
        return last.count();
      })
      .toBeGreaterThan(0);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
  });

  test('a registry answer of the wrong type leaves the placeholders, and a failed removal puts the card back', async ({
    page,
    backend,
  }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    const media = await registry.uploadPhoto();
    await registry.createCustomGift(media, 'Cafeteira', 25000);
    await signIn(page, couple);

    // The status is 200, so only the body can give the problem away: the gift has no name and its
    // amount has a fraction, where amounts are whole centavos.
    await backend.fault({
      method: 'GET',
      path: `/gift-bff/api/v1/weddingGiftRegistry/slug/${couple.slug}`,
      status: 200,
      body: { data: { weddingUuid: couple.weddingUuid, gifts: [{ uuid: 'x', amount: 150.5 }] } },
    });
    // Listening starts before the navigation, otherwise the answer could arrive unnoticed.
    const answered = page.waitForEvent('requestfinished', (r) =>
      r.url().includes('/weddingGiftRegistry/slug/'),
    );
    await openRegistry(page);
    await answered;
    // The placeholders are also there while loading, so they prove something only after the bad
    // answer has arrived and the page has had time to react.
    await nextFrames(page);
    await expect(page.getByTestId('gifts-skeleton')).toBeVisible();
    await expect(page.getByTestId('gift-totals-skeleton')).toBeVisible();

    // The rest needs the real registry, so this reload relies on the faulty answer being used up.
    await page.reload();
    await expect(card(page, 'Cafeteira')).toBeVisible();
    await backend.fault({
      method: 'POST',
      path: `/gift-bff/api/v1/weddingGiftRegistry/${couple.weddingUuid}/removeGifts`,
      status: 500,
    });
    await card(page, 'Cafeteira').getByRole('button', { name: 'Remover Cafeteira' }).click();
    // The failure message gets up to 15 seconds to appear; the card and the count are checked
    // after it, when the removal has been given up.
    await expect(page.getByText('Não foi possível remover o seu presente')).toBeVisible({
      timeout: 15_000,
    });
    await expect(card(page, 'Cafeteira')).toBeVisible();
    await expect(page.getByText('1 presente', { exact: true })).toBeVisible();
  });
});

test.describe('gift registry when the connection comes back', () => {
  test('a registry that failed to load reads itself again once the browser is back online', async ({
    page,
    backend,
  }) => {
    const { couple, registry } = await coupleWithRegistry(backend);
    const [gift] = await registry.addProducts(await registry.productSlugs(1));
    await signIn(page, couple);
    // Only one read fails, so the next one gets the real registry.
    await backend.fault({
      method: 'GET',
      path: `/gift-bff/api/v1/weddingGiftRegistry/slug/${couple.slug}`,
      status: 503,
      times: 1,
    });

    await openRegistry(page);
    await expect(page.getByTestId('gifts-skeleton')).toBeVisible();
    await expect(page.getByText(gift.name)).toHaveCount(0);

    // Nothing else happens between the failure and the gift showing up: no reload and no tap, so
    // the return of the connection must start the new read.
    await blinkConnection(page);

    await expect(card(page, gift.name)).toBeVisible();
    await expect(page.getByTestId('gifts-skeleton')).toHaveCount(0);
  });
});
