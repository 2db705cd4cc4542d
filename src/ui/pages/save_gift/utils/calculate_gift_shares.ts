import { cleanCurrency, formatToCurrency } from '@/utils/currency';

/** The smallest share the couple may offer, in centavos (R$ 50,00). */
const MIN_SHARE_CENTS = 5000;

/** The most shares a gift may be split into; the back end refuses more. */
export const MAX_SHARES = 100;

export interface ShareOption {
  /** Number of shares. */
  number: number;
  /** "3 cotas de R$ 100,00". */
  label: string;
}

function shareLabel(count: number, cents: number): string {
  return `${count} cota${count >= 2 ? 's' : ''} de ${formatToCurrency(cents / count / 100)}`;
}

/**
 * The whole-share splits of a typed value, ascending, each share worth at
 * least R$ 50,00 and at most `MAX_SHARES` of them. A value below that (or
 * unreadable text) offers nothing.
 */
export function calculateGiftShares(amountText: string): ShareOption[] {
  let cents: number;
  try {
    cents = cleanCurrency(amountText);
  } catch {
    return [];
  }
  const most = Math.min(Math.floor(cents / MIN_SHARE_CENTS), MAX_SHARES);
  const options: ShareOption[] = [];
  for (let count = 1; count <= most; count++) {
    options.push({ number: count, label: shareLabel(count, cents) });
  }
  return options;
}
