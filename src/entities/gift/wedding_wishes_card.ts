/*
 * Describes a greeting card through one table of keys and types that drives both reading and
 * writing, so the two directions cannot drift apart.
 */
import { int, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

type WeddingWishesCardFields = Omit<Partial<WeddingWishesCard>, 'toJson'>;

/**
 * A new field needs an entry here as well as on the class, since both conversions go through this
 * table.
 */
const WEDDINGWISHESCARD_SHAPE: JsonShape<WeddingWishesCardFields> = {
  slug: text,
  name: text,
  description: text,
  price: int,
};

/** A greeting card a guest can buy with a share. */
export class WeddingWishesCard {
  readonly slug?: string;
  readonly name?: string;
  readonly description?: string;
  readonly price?: number;

  constructor(fields: WeddingWishesCardFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): WeddingWishesCard {
    return new WeddingWishesCard(readShape(value, 'WeddingWishesCard', WEDDINGWISHESCARD_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<WeddingWishesCardFields>(this, WEDDINGWISHESCARD_SHAPE);
  }
}
