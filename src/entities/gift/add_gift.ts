import type { JsonObject } from '@/entities/json';

/** A catalogue product added to the registry; always as a single-share gift. */
export class AddGift {
  readonly numberOfShares = 1;

  constructor(
    /** The product's slug. */
    readonly product: string,
  ) {}

  toJson(): JsonObject {
    return { numberOfShares: this.numberOfShares, product: this.product };
  }
}
