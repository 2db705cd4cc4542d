import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';

/** The five price ranges every filter offers, in centavos and in this order. */
export const PRICE_RANGES: readonly RangeSelectorParam[] = Object.freeze([
  { max: 9900 },
  { min: 10000, max: 29900 },
  { min: 30000, max: 59900 },
  { min: 60000, max: 99900 },
  { min: 100000 },
]);

/** min ≤ amount ≤ max, a missing minimum counting as 0 and a missing maximum as no bound. */
export function rangeContains(range: RangeSelectorParam, amount: number): boolean {
  return (range.min ?? 0) <= amount && (range.max === undefined || amount <= range.max);
}
