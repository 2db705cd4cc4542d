import { assignShape, int, jsonKey, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

/** What the couple typed for a custom gift: the body of its creation and of its updates. */
export interface GiftContentFields {
  /** Shares chosen on the form; 1 when none was chosen. */
  readonly numberOfShares: number;
  /** Uuid of the uploaded photo. */
  readonly media?: string | null;
  readonly name?: string | null;
  /** Whole value in centavos. */
  readonly amount?: number | null;
}

const CREATE_GIFT_SHAPE: JsonShape<GiftContentFields> = {
  numberOfShares: jsonKey('maxShares', int),
  media: text,
  name: text,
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
