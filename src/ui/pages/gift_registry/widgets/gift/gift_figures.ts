import type { Gift } from '@/entities/gift/gift';
import { formatToCurrency } from '@/utils/currency';

function sharesOf(gift: Gift): number {
  return gift.numberOfShares ?? 0;
}

/** A gift split in two or more shares: its card shows a progress bar and a share line. */
export function isInShares(gift: Gift): boolean {
  return sharesOf(gift) > 1;
}

/** "3 cotas de R$ 100,00"; a missing value counts as 0. */
export function shareLine(gift: Gift): string {
  const shares = sharesOf(gift);
  return `${shares} cotas de ${formatToCurrency((gift.amount ?? 0) / 100 / shares)}`;
}

/** The filled part of a gift's progress bar: shares bought of all its shares. */
export function shareProgress(gift: Gift): number {
  return (gift.numberOfSharesUsed ?? 0) / sharesOf(gift);
}
