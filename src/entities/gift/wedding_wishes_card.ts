import { asJsonObject, optInt, optString } from '../json';
import type { JsonObject } from '../json';

/** A greeting card a guest can buy with a share. */
export class WeddingWishesCard {
  readonly slug?: string;
  readonly name?: string;
  readonly description?: string;
  readonly price?: number;

  constructor(fields: Omit<Partial<WeddingWishesCard>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): WeddingWishesCard {
    const json = asJsonObject(value, 'WeddingWishesCard');
    return new WeddingWishesCard({
      slug: optString(json, 'slug'),
      name: optString(json, 'name'),
      description: optString(json, 'description'),
      price: optInt(json, 'price'),
    });
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      price: this.price ?? null,
    };
  }
}
