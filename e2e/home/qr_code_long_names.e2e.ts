import type { Locator } from '@playwright/test';

import { backend } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { dismissNotificationPrompt } from './home_support';

const NAME = 'Maria Eduarda Cristina de Albuquerque Figueiredo';
const SPOUSE = 'João Pedro Henrique Vasconcellos Bittencourt';

/** A couple whose names run over several lines. */
async function coupleWithLongNames() {
  const email = backend.newEmail('qr');
  await backend.call('POST', '/api/v4/users/accessCode/generate', { email });
  const login = await backend.call<{ accessToken: string }>(
    'POST',
    '/api/v4/users/me?method=EMAIL_CODE',
    {
      login: { email, emailCode: await backend.latestCode(email), loginDevice: 'IOS' },
      name: NAME,
      spouseName: SPOUSE,
      phone: '5511999990000',
      weddingDate: Math.floor(Date.now() / 1000) + 200 * 86400,
    },
  );
  const slug = `maria-e-joao-${Math.random().toString(36).slice(2, 8)}`;
  await backend.call('PUT', '/api/v4/wedding/me', { slug }, login.accessToken);
  return { email };
}

/** True when each edge of the control is the control itself on screen: nothing clips or covers it. */
function wholeOnScreen(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middleX = (box.left + box.right) / 2;
    const middleY = (box.top + box.bottom) / 2;
    // Mid-edges: the rounded corners belong to what lies behind.
    const edges = [
      [middleX, box.top + 2],
      [middleX, box.bottom - 2],
      [box.left + 2, middleY],
      [box.right - 2, middleY],
    ];
    return edges.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
}

test('the site QR-code sheet keeps "Baixar como imagem" whole with long couple names', async ({
  page,
}) => {
  const couple = await coupleWithLongNames();
  await signIn(page, couple);
  await dismissNotificationPrompt(page);

  await page.getByRole('button', { name: 'QR Code' }).click();
  const sheet = page.getByRole('dialog', { name: 'Compartilhar via qrcode' });
  await expect(sheet.getByText('QR Code do seu site')).toBeVisible();
  await expect(sheet.getByText(NAME, { exact: false })).toBeVisible();
  const button = sheet.getByRole('button', { name: 'Baixar como imagem' });
  // The card scales in; its full-width button is about 300 wide once it has.
  await expect.poll(async () => (await button.boundingBox())?.width ?? 0).toBeGreaterThan(290);
  await page.screenshot({ path: test.info().outputPath('qr_code_long_names.png') });

  // Whole as the sheet opens, without scrolling to it.
  expect(await wholeOnScreen(button)).toBe(true);
  // The names scroll into view above it, and the button stays whole.
  const names = sheet.getByText(`${NAME} e ${SPOUSE}`);
  await names.scrollIntoViewIfNeeded();
  await expect(names).toBeInViewport();
  expect(await wholeOnScreen(button)).toBe(true);
  const download = page.waitForEvent('download');
  await button.click();
  await download;
  await expect(page.getByText('Imagem baixada com sucesso!')).toBeVisible();
});
