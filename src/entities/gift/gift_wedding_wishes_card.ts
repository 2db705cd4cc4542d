/*
 * Wraps the greeting card of a purchase together with a status of its own, and reads and writes
 * both as JSON. The inner card is converted by WeddingWishesCard.
 */
import { asJsonObject, optRecord, optString } from '@/entities/json';
import type { JsonObject } from '@/entities/json';

import { WeddingWishesCard } from './wedding_wishes_card';

/** The greeting card bought together with a share. */
export class GiftWeddingWishesCard {
  readonly status?: string;
  readonly weddingWishesCard?: WeddingWishesCard;

  constructor(fields: Omit<Partial<GiftWeddingWishesCard>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GiftWeddingWishesCard {
    const json = asJsonObject(value, 'GiftWeddingWishesCard');
    return new GiftWeddingWishesCard({
      status: optString(json, 'status'),
      weddingWishesCard: optRecord(json, 'weddingWishesCard', WeddingWishesCard.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    // The card's key is left out when there is no card, while status is written as null when
    // unset.
    if (this.weddingWishesCard) json.weddingWishesCard = this.weddingWishesCard.toJson();
    return json;
  }
}
