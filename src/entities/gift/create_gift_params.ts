import { assignShape, int, jsonKey, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

import { GIFT_CONTENT_SHAPE } from './gift_content';
import type { GiftContentFields } from './gift_content';

const CREATE_GIFT_SHAPE: JsonShape<GiftContentFields> = {
  ...GIFT_CONTENT_SHAPE,
  numberOfShares: jsonKey('maxShares', int),
  amount: jsonKey('price', int),
};

/** Body of a new custom gift; every key is written, null included. */
export class CreateGiftParams {
  constructor(fields: GiftContentFields) {
    assignShape<GiftContentFields>(this, fields, CREATE_GIFT_SHAPE);
  }

  toJson(): JsonObject {
    return writeShape<GiftContentFields>(this, CREATE_GIFT_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface CreateGiftParams extends GiftContentFields {}
