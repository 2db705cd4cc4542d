import { assignShape, int, jsonKey, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

import type { GiftContentFields } from './create_gift_params';

const UPDATE_GIFT_SHAPE: JsonShape<GiftContentFields> = {
  numberOfShares: jsonKey('totalShareNumber', int),
  media: text,
  name: text,
  amount: int,
};

/** Body of a gift update: the content of a new gift under the update's own keys. */
export class UpdateGiftParams {
  constructor(fields: GiftContentFields) {
    assignShape<GiftContentFields>(this, fields, UPDATE_GIFT_SHAPE);
  }

  toJson(): JsonObject {
    return writeShape<GiftContentFields>(this, UPDATE_GIFT_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface UpdateGiftParams extends GiftContentFields {}
