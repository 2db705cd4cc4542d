/*
 * Signs couples in and checks the dashboard they land on: names, countdown, next step, site
 * address, QR code, banners and money tiles. Expected values come from the back end or the
 * environment where they can vary, such as the balance, the slug and the host. The notification
 * prompt opens over the dashboard, so it is closed before anything else is used. Checks that
 * something is absent wait for loaded content first, since an element not yet drawn also counts as
 * absent.
 */
import { expect, test } from '../support/fixtures';
import { signIn, storedKeys } from '../support/sign_in';
import {
  coupleWithReceivedGift,
  dismissNotificationPrompt,
  generalInfo,
  notificationPrompt,
} from './home_support';

/**
 * Takes centavos: reais(123456) gives R$ 1.234,56. A narrow no-break space from the formatter is
 * turned into the ordinary no-break space, so the text does not depend on which of the two the
 * runtime uses.
 */
const reais = (centavos: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' })
    .format(centavos / 100)
    .replace(/\u202f/g, '\u00a0');

test.describe('home dashboard', () => {
  test('shows the couple, a running countdown, the next step and the site address', async ({
    page,
    backend,
  }) => {
    const couple = await coupleWithReceivedGift(backend);
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    await expect(page.getByRole('heading', { name: 'Ana e Bruno' })).toBeVisible();
    const seconds = page.getByTestId('countdown-SEG');
    // The countdown is read once and must then show something else within 3 seconds, which a
    // frozen one would not.
    const before = await seconds.textContent();
    await expect(seconds).not.toHaveText(before ?? '', { timeout: 3000 });
    // Any number of days from 190 to 199 will do, so the test does not hang on the exact day.
    await expect(page.getByTestId('countdown-DIAS')).toHaveText(/^19\d$/);

    await expect(page.getByText('Publique sua lista de presentes')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Publicar' })).toBeVisible();
    // boundingBox gives null for an element that is not visible. A missing fill then counts as
    // width 0, and a missing track as width 1, so the ratio stays a number and misses 0.8 instead
    // of throwing.
    const track = await page.getByTestId('nv-progress').boundingBox();
    const fill = await page.getByTestId('nv-progress-fill').boundingBox();
    // Fourth of the five steps.
    expect((fill?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(0.8, 2);
    await expect(page.getByTestId('nv-progress')).toHaveAttribute('role', 'progressbar');
    await expect(page.getByTestId('nv-progress')).toHaveAttribute('aria-valuenow', '80');

    // The host includes a port if there is one but no scheme, which is how the dashboard prints
    // the address.
    const host = new URL(process.env.E2E_API_URL ?? '').host;
    await expect(page.getByText('Endereço do seu site')).toBeVisible();
    await expect(page.getByRole('link', { name: `${host}/${couple.slug}` })).toBeVisible();
  });

  test('"Copiar" puts the address without its scheme on the clipboard', async ({
    page,
    context,
    backend,
  }) => {
    // Reading the clipboard back from the page needs this permission, and it must be granted
    // before the read.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    await page.getByRole('button', { name: 'Copiar' }).click();

    // The message is awaited first because writing to the clipboard is asynchronous; an earlier
    // read could find the old content.
    await expect(page.getByText('Copiado com sucesso!')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${new URL(process.env.E2E_API_URL ?? '').host}/${couple.slug}`);
  });

  test('"QR Code" opens the sheet with the image, which downloads as a file', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    await page.getByRole('button', { name: 'QR Code' }).click();

    const sheet = page.getByRole('dialog', { name: 'Compartilhar via qrcode' });
    await expect(sheet.getByText('QR Code do seu site')).toBeVisible();
    await expect(sheet.getByText('Ana e Bruno')).toBeVisible();
    const image = sheet.locator('img');
    await expect(image).toHaveAttribute('src', /^data:image\/png;base64,/);
    // naturalWidth stays 0 until the image is decoded, and also when its data is broken, so the
    // src alone would not prove that a picture is shown.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // Listening starts before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Baixar como imagem' }).click();
    expect((await download).suggestedFilename()).toBe('qrcode-site.png');
    await expect(page.getByText('Imagem baixada com sucesso!')).toBeVisible();

    await sheet.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(sheet).toBeHidden();
  });

  test('closed banners stay hidden on a reload within the hour; the prompt shows only once', async ({
    page,
    backend,
  }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await expect(notificationPrompt(page)).toBeVisible();
    // Closed without "Ativar": it still counts as shown, once it has finished closing.
    await notificationPrompt(page).getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(notificationPrompt(page)).toBeHidden();

    const banners = page.getByTestId('home-banners');
    await expect(banners).toBeVisible();
    await page.getByRole('button', { name: 'Fechar banners' }).click();
    await expect(banners).toBeHidden();
    // Both choices are kept by writes the screen does not wait for; a reload must not race them.
    await expect
      .poll(() => storedKeys(page), { timeout: 10_000 })
      .toEqual(expect.arrayContaining(['showBanners', 'has_enabled_notification']));

    // Only what was stored survives the reload, so the banners and the prompt stay closed because
    // of the two keys awaited above.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: 'Ana e Bruno' })).toBeVisible();
    // The balance tile marks the dashboard as loaded; before that, the two checks for hidden
    // elements would pass for nothing.
    await expect(page.getByTestId('home-withdraw').getByText('Saldo disponível')).toBeVisible();
    await expect(banners).toBeHidden();
    await expect(notificationPrompt(page)).toBeHidden();
  });

  test('the tiles show the balance in reais and lead to the received gifts', async ({
    page,
    backend,
  }) => {
    const couple = await coupleWithReceivedGift(backend);
    const info = await generalInfo(backend, couple);
    // A balance of zero would make the test pass on the same figure a couple without gifts sees.
    expect(info.balance.available).toBeGreaterThan(0);
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    const balance = page.getByTestId('home-withdraw');
    await expect(balance.getByText(reais(info.balance.available))).toBeVisible();
    await expect(balance.getByText('Resgatar')).toBeVisible();
    const received = page.getByTestId('home-received-gifts');
    // Exact, so that 10 or 21 gifts do not pass for one.
    await expect(received.getByText('1', { exact: true })).toBeVisible();

    await received.getByText('Ver mais').click();

    // The pattern is tied to the end of the address only, leaving the host open, and it fixes the
    // two parameters that the embedded page is given.
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /\/painel\/lista-de-presentes\/presentes-recebidos\?showToolbar=false&hideBanner=true$/,
    );
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('home-withdraw').getByText('Saldo disponível')).toBeVisible();
  });

  test('a couple without gifts sees zero figures and no links', async ({ page, backend }) => {
    const couple = await backend.createCouple();
    await signIn(page, couple);
    await dismissNotificationPrompt(page);

    // Awaiting the zero balance first means the links are missing because there are no gifts, not
    // because the tile is still loading.
    await expect(page.getByTestId('home-withdraw').getByText(reais(0))).toBeVisible();
    await expect(page.getByText('Resgatar')).toHaveCount(0);
    await expect(page.getByText('Ver mais')).toHaveCount(0);
    await expect(page.getByText('Crie sua lista de presentes')).toBeVisible();
  });
});
