import { assignShape, int, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

export interface AddGiftFields {
  readonly numberOfShares: number;
  /** The product's slug. */
  readonly product: string;
}

const ADD_GIFT_SHAPE: JsonShape<AddGiftFields> = {
  numberOfShares: int,
  product: text,
};

/** A catalogue product added to the registry; always as a single-share gift. */
export class AddGift {
  constructor(product: string) {
    assignShape<AddGiftFields>(this, { numberOfShares: 1, product }, ADD_GIFT_SHAPE);
  }

  toJson(): JsonObject {
    return writeShape<AddGiftFields>(this, ADD_GIFT_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface AddGift extends AddGiftFields {}
