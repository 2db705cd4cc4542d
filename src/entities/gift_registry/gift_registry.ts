import { Gift } from '@/entities/gift/gift';
import {
  assignShape,
  bool,
  int,
  optString,
  readShape,
  record,
  recordList,
  text,
  writeShape,
} from '@/entities/json';
import type { JsonField, JsonObject, JsonShape } from '@/entities/json';
import { Wedding } from '@/entities/wedding';

import { MarketplaceBalance } from './marketplace_balance';
import { NuvelaChargeFee } from './nuvela_charge_fee';
import { Withdraw } from './withdraw';

export interface GiftRegistryFields {
  readonly weddingUuid?: string;
  readonly wedding?: Wedding;
  /** In the back end's order; absent is not the same as empty, but both mean no gifts. */
  readonly gifts?: Gift[];
  /** Published; no value counts as not published. */
  readonly active?: boolean;
  /**
   * One of the two shared members, so it can be compared with ===. Not to be confused with fee,
   * which is the rate.
   */
  readonly nuvelaChargeFee?: NuvelaChargeFee;
  /** Platform fee in hundredths of a percent. */
  readonly fee?: number;
  readonly score?: number;
  readonly fraudStatus?: string;
  readonly totalAmount?: number;
  readonly totalWeddingAmount?: number;
  readonly weddingWishesCardAmount?: number;
  readonly pendingAmount?: number;
  readonly availableAmount?: number;
  readonly totalWithdrawAmount?: number;
  readonly withdrawFee?: number;
  readonly marketplaceBalance?: MarketplaceBalance;
  readonly withdraws?: Withdraw[];
  readonly createdAt?: number;
  readonly publishedAt?: number;
}

/** Read from the back end's value ("COUPLE"), written as the member's name ("couple"), unlike the update request. */
const feePayer: JsonField<NuvelaChargeFee> = {
  read: (json, key) => {
    const value = optString(json, key);
    return value === undefined ? undefined : NuvelaChargeFee.fromValue(value);
  },
  write: (fee) => fee?.name ?? null,
};

const GIFT_REGISTRY_SHAPE: JsonShape<GiftRegistryFields> = {
  weddingUuid: text,
  wedding: record(Wedding.fromJson),
  gifts: recordList(Gift.fromJson),
  active: bool,
  nuvelaChargeFee: feePayer,
  fee: int,
  score: int,
  fraudStatus: text,
  totalAmount: int,
  totalWeddingAmount: int,
  weddingWishesCardAmount: int,
  pendingAmount: int,
  availableAmount: int,
  totalWithdrawAmount: int,
  withdrawFee: int,
  marketplaceBalance: record(MarketplaceBalance.fromJson),
  withdraws: recordList(Withdraw.fromJson),
  createdAt: int,
  publishedAt: int,
};

/** The couple's registry, as the back ends send it. */
export class GiftRegistry {
  constructor(fields: GiftRegistryFields = {}) {
    assignShape<GiftRegistryFields>(this, fields, GIFT_REGISTRY_SHAPE);
  }

  static fromJson(value: unknown): GiftRegistry {
    return new GiftRegistry(readShape(value, 'GiftRegistry', GIFT_REGISTRY_SHAPE));
  }

  /** The gifts, an absent list read as empty. */
  get giftList(): readonly Gift[] {
    // When the list is absent, each access returns a new empty array, so compare its length and
    // not its identity.
    return this.gifts ?? [];
  }

  toJson(): JsonObject {
    return writeShape<GiftRegistryFields>(this, GIFT_REGISTRY_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface GiftRegistry extends GiftRegistryFields {}
