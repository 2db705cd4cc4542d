/*
 * Pays the three shares of one custom gift through the back end, then checks the balance and the
 * received count on the dashboard.
 */
import { coupleWithRegistry } from '../gift_registry/registry_support';
import { expect, test } from '../support/fixtures';
import { signIn } from '../support/sign_in';
import { dismissNotificationPrompt } from './home_support';

test('a gift split unevenly and bought share by share gives the couple its whole price less the fee', async ({
  page,
  backend,
}) => {
  const { couple, registry } = await coupleWithRegistry(backend);
  // The price is in cents and does not divide by three: 100000 / 3 leaves a remainder of 1.
  const [gift] = await registry.createCustomGift(
    await registry.uploadPhoto(),
    'Lua de mel',
    100000,
    3,
  );
  for (const buyerName of ['Tia Rosa', 'Tio Zé', 'Prima Bia'])
    await backend.pay({ giftUuid: gift.uuid, numberOfShares: 1, buyerName, paymentStatus: 'PAID' });

  await signIn(page, couple);
  await dismissNotificationPrompt(page);

  // R$ 1.000,00 received in three shares, less the couple's fee of 3,99 %.
  const balance = page.getByTestId('home-withdraw');
  // The fee is 3990 of the 100000 cents, which leaves 96010.
  await expect(balance.getByText('R$\u00a0960,10')).toBeVisible();
  await expect(
    page.getByTestId('home-received-gifts').getByText('3', { exact: true }),
  ).toBeVisible();
});
