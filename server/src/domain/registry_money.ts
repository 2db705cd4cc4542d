import type { DeepReadonly, GiftRecord, GiftShareRecord, RegistryRecord } from '../store/types';

type Gift = DeepReadonly<GiftRecord>;
type Registry = DeepReadonly<RegistryRecord>;

/** Shares held by a purchase: paid or still being paid. */
export function holdsShares(paymentStatus: string): boolean {
  // Lists the statuses that release shares, so an unfamiliar status counts as holding them. The
  // match is exact, including case.
  return !['CANCELED', 'CANCELLED', 'REFUSED', 'FAILED', 'EXPIRED', 'REFUNDED'].includes(
    paymentStatus,
  );
}

export function sharesUsed(gift: Gift): number {
  return gift.shares
    .filter((share) => holdsShares(share.paymentStatus))
    .reduce((total, share) => total + share.numberOfShares, 0);
}

/** The price of shares `from` + 1 to `to`: each within a centavo of an equal share, all adding up to the price. */
function priceOfShares(gift: Gift, from: number, to: number): number {
  const upTo = (shares: number) => Math.round((gift.amount * shares) / gift.numberOfShares);
  return upTo(to) - upTo(from);
}

/** What a guest pays for the next `count` shares and what the couple keeps, in centavos. */
export function shareAmounts(
  gift: Gift,
  registry: Registry,
  count: number,
): { amount: number; netAmount: number } {
  const used = sharesUsed(gift);
  const base = priceOfShares(gift, used, used + count);
  const fee = Math.round((base * registry.fee) / 10_000);
  return registry.chargeFee === 'GUEST'
    ? { amount: base + fee, netAmount: base }
    : { amount: base, netAmount: base - fee };
}

export interface RegistryMoney {
  paid: number;
  available: number;
  pending: number;
  receivedGifts: number;
}

/**
 * An undefined registry gives all zeros. Paid money is summed twice, gross in paid and net of the
 * fee in available; receivedGifts counts paid purchases, not the shares in them.
 */
export function registryMoney(registry: Registry | undefined): RegistryMoney {
  const money: RegistryMoney = { paid: 0, available: 0, pending: 0, receivedGifts: 0 };
  if (!registry) return money;
  for (const gift of registry.gifts) {
    for (const share of gift.shares as readonly DeepReadonly<GiftShareRecord>[]) {
      if (share.paymentStatus === 'PAID') {
        money.paid += share.amount;
        money.available += share.netAmount;
        money.receivedGifts += 1;
      } else if (holdsShares(share.paymentStatus)) {
        money.pending += share.amount;
      }
    }
  }
  return money;
}
