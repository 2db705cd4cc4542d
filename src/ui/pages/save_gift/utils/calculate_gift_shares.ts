import { cleanCurrency, formatToCurrency } from '../../../../utils/currency';

/** The smallest share the couple may offer, in centavos (R$ 50,00). */
export const MIN_SHARE_CENTS = 5000;

export interface ShareOption {
  /** Number of shares. */
  number: number;
  /** "3 cotas de R$ 100,00". */
  label: string;
}

export function shareLabel(count: number, cents: number): string {
  return `${count} cota${count >= 2 ? 's' : ''} de ${formatToCurrency(cents / count / 100)}`;
}

/**
 * The whole-share splits of a typed value, ascending, each share worth at
 * least R$ 50,00. A value below that (or unreadable text) offers nothing.
 */
export function calculateGiftShares(valueText: string): ShareOption[] {
  let cents: number;
  try {
    cents = cleanCurrency(valueText);
  } catch {
    return [];
  }
  const most = Math.floor(cents / MIN_SHARE_CENTS);
  const options: ShareOption[] = [];
  for (let count = 1; count <= most; count++) {
    options.push({ number: count, label: shareLabel(count, cents) });
  }
  return options;
}
