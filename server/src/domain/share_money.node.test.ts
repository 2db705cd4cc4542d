/*
 * Checks the money of gift shares from purchase to display, through a running server. Each case
 * creates a gift with a price, a number of shares and a fee payer, buys shares in the listed
 * order, and compares every purchase with amounts written out by hand. The same purchases are then
 * summed and compared with the registry answer and the couple's panel, so the two views must agree
 * with each other and with what was charged. A last test covers buying more shares than are left.
 */
import {
  BFF,
  Client,
  coupleWithRegistry,
  pay,
  uploadPhoto,
  useServer,
  type PanelJson,
  type RegistryJson,
} from '../test_support';

// The default fee: 399 hundredths of a percent, 3.99 %.
const server = useServer();

/**
 * With null no payer is ever sent, so the registry keeps its default.
 */
type Payer = 'COUPLE' | 'GUEST' | null;
interface Purchase {
  shares: number;
  /**
   * A purchase without a status is counted as PAID in the sums below.
   */
  status?: 'PAID' | 'PENDING';
  /** What the guest pays and what the couple receives, in centavos. */
  amount: number;
  /**
   * The price of the shares when the guests pay the fee; that price less the fee when the couple
   * does.
   */
  netAmount: number;
}

/**
 * Expected amounts worked out by hand. The fee is 3.99 % of the shares' price,
 * rounded to the nearest centavo (half a centavo up): paid by the couple, it
 * comes off what the couple receives; paid by the guests, it is added to what
 * they pay. An uneven split never loses or makes a centavo: each share is within
 * a centavo of price / shares, and the shares add up to the price.
 */
const cases: [string, number, number, Payer, Purchase[]][] = [
  [
    'one share, the couple pays',
    10000,
    1,
    'COUPLE',
    [{ shares: 1, amount: 10000, netAmount: 9601 }],
  ],
  [
    'one share, the guests pay',
    10000,
    1,
    'GUEST',
    [{ shares: 1, amount: 10399, netAmount: 10000 }],
  ],
  [
    'no payer chosen yet: the couple',
    10000,
    1,
    null,
    [{ shares: 1, amount: 10000, netAmount: 9601 }],
  ],
  [
    'two shares bought at once, then one, the couple pays',
    30000,
    3,
    'COUPLE',
    [
      { shares: 2, amount: 20000, netAmount: 19202 },
      { shares: 1, amount: 10000, netAmount: 9601 },
    ],
  ],
  [
    'even shares one by one, the guests pay',
    30000,
    3,
    'GUEST',
    [
      { shares: 1, amount: 10399, netAmount: 10000 },
      { shares: 1, amount: 10399, netAmount: 10000 },
      { shares: 1, amount: 10399, netAmount: 10000 },
    ],
  ],
  [
    'a fee of half a centavo rounds up',
    15000,
    3,
    'COUPLE',
    [{ shares: 1, amount: 5000, netAmount: 4800 }],
  ],
  [
    'R$ 1.000,00 in 3 shares one by one, the couple pays',
    100000,
    3,
    'COUPLE',
    [
      { shares: 1, amount: 33333, netAmount: 32003 },
      { shares: 1, amount: 33334, netAmount: 32004 },
      { shares: 1, amount: 33333, netAmount: 32003 },
    ],
  ],
  [
    'R$ 1.000,00 in 3 shares one by one, the guests pay',
    100000,
    3,
    'GUEST',
    [
      { shares: 1, amount: 34663, netAmount: 33333 },
      { shares: 1, amount: 34664, netAmount: 33334 },
      { shares: 1, amount: 34663, netAmount: 33333 },
    ],
  ],
  [
    'R$ 1.000,00 in 3 shares, two at once, the guests pay',
    100000,
    3,
    'GUEST',
    [
      { shares: 2, amount: 69327, netAmount: 66667 },
      { shares: 1, amount: 34663, netAmount: 33333 },
    ],
  ],
  [
    'R$ 1.000,00 in 7 shares one by one, the couple pays',
    100000,
    7,
    'COUPLE',
    [
      { shares: 1, amount: 14286, netAmount: 13716 },
      { shares: 1, amount: 14285, netAmount: 13715 },
      { shares: 1, amount: 14286, netAmount: 13716 },
      { shares: 1, amount: 14286, netAmount: 13716 },
      { shares: 1, amount: 14286, netAmount: 13716 },
      { shares: 1, amount: 14285, netAmount: 13715 },
      { shares: 1, amount: 14286, netAmount: 13716 },
    ],
  ],
  [
    'a pending purchase is not yet the couple’s',
    30000,
    3,
    'COUPLE',
    [
      { shares: 1, amount: 10000, netAmount: 9601 },
      { shares: 1, status: 'PENDING', amount: 10000, netAmount: 9601 },
    ],
  ],
];

/**
 * Registers a new couple for each call, so no earlier purchase affects the share prices. The gift
 * is the only one the test creates, and its uuid is read from the registry that the creation
 * answers.
 */
async function giftFor(price: number, shares: number, payer: Payer) {
  const couple = await coupleWithRegistry(server().url);
  const { base } = couple;
  const created = await couple.client.post<RegistryJson>(`${base}/createCustomGift`, {
    maxShares: shares,
    media: await uploadPhoto(couple.client),
    name: 'Lua de mel',
    price,
  });
  expect(created.status).toBe(200);
  // The payer belongs to the registry, not to the gift, and has to be set before the first
  // purchase, because the fee is split when the shares are bought.
  if (payer !== null)
    expect((await couple.client.put(base, { nuvelaChargeFee: payer })).status).toBe(200);
  return { couple, base, giftUuid: created.body.data.gifts[0].uuid };
}

describe('the money of shares', () => {
  // The half-centavo case in numbers: one of 3 shares of 15000 costs 5000, the fee is 5000 × 399 /
  // 10000 = 199.5, rounded to 200, and the couple receives 4800.
  it.each(cases)(
    '%s (price %p in %p shares, payer %p)',
    async (_case, price, shares, payer, purchases) => {
      const { couple, giftUuid } = await giftFor(price, shares, payer);
      // Bought one after the other, because a share's price depends on how many are already held.
      // For 100000 in 3 shares the running totals round to 33333, 66667 and 100000, so the second
      // share costs 33334 and the others 33333.
      for (const purchase of purchases) {
        const bought = await pay(server().url, giftUuid, purchase.shares, purchase.status);
        // What the guest is charged and what the couple is credited with.
        expect(bought.body.data).toMatchObject({
          numberOfShares: purchase.shares,
          amount: purchase.amount,
          netAmount: purchase.netAmount,
        });
      }

      // Paid and pending purchases are kept apart because they feed different balances.
      const paid = purchases.filter((purchase) => (purchase.status ?? 'PAID') === 'PAID');
      const pending = purchases.filter((purchase) => purchase.status === 'PENDING');
      const sum = (list: Purchase[], key: 'shares' | 'amount' | 'netAmount') =>
        list.reduce((total, purchase) => total + purchase[key], 0);

      const registry = (
        await couple.client.get<RegistryJson>(
          `${BFF}/weddingGiftRegistry/slug/${couple.wedding.slug}`,
        )
      ).body.data;
      // Compares by position, so the shares must be listed in the order they were bought. Pending
      // ones are listed too.
      expect(registry.gifts[0].giftShares.map((share) => [share.amount, share.netAmount])).toEqual(
        purchases.map((purchase) => [purchase.amount, purchase.netAmount]),
      );
      // Pending money is counted at what the guest pays, available money at what the couple
      // receives after the fee.
      expect(registry).toMatchObject({
        availableAmount: sum(paid, 'netAmount'),
        pendingAmount: sum(pending, 'amount'),
        marketplaceBalance: { paid: sum(paid, 'amount'), available: sum(paid, 'netAmount') },
      });
      const panel = await couple.client.get<PanelJson>(
        `${BFF}/generalPanel/${couple.wedding.uuid}/generalInfo`,
      );
      expect(panel.body.data.balance).toMatchObject({
        available: sum(paid, 'netAmount'),
        paid: sum(paid, 'amount'),
        pendingPayment: sum(pending, 'amount'),
      });
      // Applies only when the purchases take every share of the gift. The side that carries no fee
      // must then add up to the exact price: `netAmount` when the guests pay the fee, `amount`
      // otherwise. 33333 + 33334 + 33333 gives 100000.
      if (sum(purchases, 'shares') === shares)
        expect(sum(purchases, payer === 'GUEST' ? 'netAmount' : 'amount')).toBe(price);
    },
  );

  it('sells no more shares than the gift has', async () => {
    const { giftUuid } = await giftFor(30000, 3, 'COUPLE');
    const guest = new Client(server().url);
    const buy = (count: number) =>
      guest.post('/__dev/payments', { giftUuid, numberOfShares: count, buyerName: 'Tio Zé' });
    expect((await buy(2)).status).toBe(200);
    // One share is left, so a purchase of two is refused whole and not cut down to one.
    expect((await buy(2)).status).toBe(409);
    // Succeeds only if the refused purchase held no shares.
    expect((await buy(1)).status).toBe(200);
    expect((await buy(1)).status).toBe(409);
  });
});
