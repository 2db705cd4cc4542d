/** A price range of the filter in centavos; either end may be open. */
export class RangeSelectorParam {
  constructor(
    readonly min?: number,
    readonly max?: number,
  ) {}

  /** min ≤ amount ≤ max, a missing minimum counting as 0 and a missing maximum as no bound. */
  contains(amount: number): boolean {
    return (this.min ?? 0) <= amount && (this.max === undefined || amount <= this.max);
  }
}

/** The five price ranges every filter offers, in this order. */
export const PRICE_RANGES: readonly RangeSelectorParam[] = [
  new RangeSelectorParam(undefined, 9900),
  new RangeSelectorParam(10000, 29900),
  new RangeSelectorParam(30000, 59900),
  new RangeSelectorParam(60000, 99900),
  new RangeSelectorParam(100000, undefined),
];
