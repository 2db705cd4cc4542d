import { assignShape, int, jsonKey, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

import { GIFT_CONTENT_SHAPE } from './gift_content';
import type { GiftContentFields } from './gift_content';

const UPDATE_GIFT_SHAPE: JsonShape<GiftContentFields> = {
  ...GIFT_CONTENT_SHAPE,
  numberOfShares: jsonKey('totalShareNumber', int),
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
