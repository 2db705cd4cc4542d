import { Category } from '@/entities/category/category';
import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { assignShape, int, readShape, record, recordList, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

import { GiftShare } from './gift_share';

export interface GiftFields {
  readonly uuid?: string;
  /** The whole value in centavos. */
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
}

const GIFT_SHAPE: JsonShape<GiftFields> = {
  uuid: text,
  amount: int,
  name: text,
  category: record(Category.fromJson),
  images: recordList(MediaGiftRegistry.fromJson),
  giftShares: recordList(GiftShare.fromJson),
  numberOfShares: int,
  numberOfSharesUsed: int,
  numberOfAvailableShares: int,
  status: text,
};

/** One gift of the registry. */
export class Gift {
  constructor(fields: GiftFields = {}) {
    assignShape<GiftFields>(this, fields, GIFT_SHAPE);
  }

  static fromJson(value: unknown): Gift {
    return new Gift(readShape(value, 'Gift', GIFT_SHAPE));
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
    return writeShape<GiftFields>(this, GIFT_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface Gift extends GiftFields {}
