import { assignShape, int, jsonKey, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

export interface UpdateGiftFields {
  readonly numberOfShares: number;
  /** Uuid of the photo. */
  readonly media?: string | null;
  readonly name?: string | null;
  /** Whole value in centavos. */
  readonly amount?: number | null;
}

const UPDATE_GIFT_SHAPE: JsonShape<UpdateGiftFields> = {
  numberOfShares: jsonKey('totalShareNumber', int),
  media: text,
  name: text,
  amount: int,
};

/** Body of a gift update: the content of a new gift under the update's own keys. */
export class UpdateGiftParams {
  constructor(fields: UpdateGiftFields) {
    assignShape<UpdateGiftFields>(this, fields, UPDATE_GIFT_SHAPE);
  }

  toJson(): JsonObject {
    return writeShape<UpdateGiftFields>(this, UPDATE_GIFT_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface UpdateGiftParams extends UpdateGiftFields {}
