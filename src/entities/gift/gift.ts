/*
 * Turns the back end's JSON for a gift into a typed record and back. Reading checks that the value
 * is an object, then each key by type, and hands the category, images and shares to their own
 * readers, so one wrong value deep inside fails the whole gift. Writing sets plain keys to null
 * when they have no value but leaves nested records out.
 */
import { Category } from '@/entities/category/category';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { asJsonObject, optInt, optRecord, optRecordList, optString } from '@/entities/json';
import type { JsonObject } from '@/entities/json';

import { GiftShare } from './gift_share';

/** One gift of the registry; its amount is the whole price in centavos. */
export class Gift {
  readonly uuid?: string;
  readonly amount?: number;
  readonly name?: string;
  readonly category?: Category;
  /** The first one is the one shown and edited. */
  readonly images?: MediaGiftRegistry[];
  /** Shares bought so far, paid or not. */
  readonly giftShares?: GiftShare[];
  readonly numberOfShares?: number;
  readonly numberOfSharesUsed?: number;
  readonly numberOfAvailableShares?: number;
  readonly status?: string;

  /**
   * The getters are excluded because Object.assign throws on a property that has no setter.
   */
  constructor(fields: Omit<Partial<Gift>, 'toJson' | 'hasShares' | 'firstImage'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using "this", because GiftRegistry.fromJson passes this method on
   * as a bare function.
   */
  static fromJson(value: unknown): Gift {
    const json = asJsonObject(value, 'Gift');
    return new Gift({
      uuid: optString(json, 'uuid'),
      amount: optInt(json, 'amount'),
      name: optString(json, 'name'),
      category: optRecord(json, 'category', Category.fromJson),
      images: optRecordList(json, 'images', MediaGiftRegistry.fromJson),
      giftShares: optRecordList(json, 'giftShares', GiftShare.fromJson),
      numberOfShares: optInt(json, 'numberOfShares'),
      numberOfSharesUsed: optInt(json, 'numberOfSharesUsed'),
      numberOfAvailableShares: optInt(json, 'numberOfAvailableShares'),
      status: optString(json, 'status'),
    });
  }

  /** At least one share was bought, whatever its payment status: the gift can't be removed. */
  get hasShares(): boolean {
    // An absent list and an empty one both give false; numberOfSharesUsed is not consulted.
    return (this.giftShares?.length ?? 0) > 0;
  }

  get firstImage(): MediaGiftRegistry | undefined {
    return this.images?.[0];
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      uuid: this.uuid ?? null,
      amount: this.amount ?? null,
      name: this.name ?? null,
    };
    if (this.category) json.category = this.category.toJson();
    // An empty array is truthy, so [] is written as [] and only an absent list drops the key.
    if (this.images) json.images = this.images.map((item) => item.toJson());
    if (this.giftShares) json.giftShares = this.giftShares.map((item) => item.toJson());
    json.numberOfShares = this.numberOfShares ?? null;
    json.numberOfSharesUsed = this.numberOfSharesUsed ?? null;
    json.numberOfAvailableShares = this.numberOfAvailableShares ?? null;
    json.status = this.status ?? null;
    return json;
  }
}
