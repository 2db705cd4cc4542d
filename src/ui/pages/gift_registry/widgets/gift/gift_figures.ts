import type { Gift } from '@/entities/gift/gift';
import { formatToCurrency } from '@/utils/currency';

/** What a gift card shows; missing figures count as 0. */
export function giftFigures(gift: Gift) {
  const amount = gift.amount ?? 0;
  const shares = gift.numberOfShares ?? 0;
  const used = gift.numberOfSharesUsed ?? 0;
  return {
    amount: formatToCurrency(amount / 100),
    /** "3 cotas de R$ 100,00", only for a gift split in two or more. */
    shareLine:
      shares >= 2
        ? `${shares} cota${shares >= 2 ? 's' : ''} de ${formatToCurrency(amount / 100 / shares)}`
        : undefined,
    /** Filled part of the progress bar, only for more than one share. */
    progress: shares > 1 ? used / shares : undefined,
  };
}
