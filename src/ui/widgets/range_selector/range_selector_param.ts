import { formatToCurrency } from '@/utils/currency';

/** A price range in centavos; either end may be open. */
export interface RangeSelectorParam {
  readonly min?: number;
  readonly max?: number;
}

/** "R$ 100,00 até R$ 299,00", "Mais de R$ 1.000,00" or "Até R$ 99,00". */
export function rangeLabel({ min, max }: RangeSelectorParam): string {
  const money = (cents: number) => formatToCurrency(cents / 100);
  if (min !== undefined && max !== undefined) return `${money(min)} até ${money(max)}`;
  if (min !== undefined) return `Mais de ${money(min)}`;
  if (max !== undefined) return `Até ${money(max)}`;
  return '';
}

export function sameRange(a: RangeSelectorParam | undefined, b: RangeSelectorParam | undefined) {
  if (a === undefined || b === undefined) return a === b;
  return a.min === b.min && a.max === b.max;
}
