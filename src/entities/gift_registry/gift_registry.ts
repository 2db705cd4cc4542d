/*
 * Reads the couple's whole registry from JSON, gifts, balance and withdrawals included, and writes
 * it back. fromJson checks the outer object, then passes nested values to the readers of their own
 * classes; the first TypeError from any depth ends the conversion, so callers get a complete
 * record or none. toJson keeps a fixed key order that the tests compare. Its output cannot be read
 * again once a fee payer is set, because reading expects "COUPLE" and writing gives "couple".
 */
import { Gift } from '@/entities/gift/gift';
import {
  asJsonObject,
  optBool,
  optInt,
  optRecord,
  optRecordList,
  optString,
} from '@/entities/json';
import type { JsonObject } from '@/entities/json';
import { Wedding } from '@/entities/wedding';

import { MarketplaceBalance } from './marketplace_balance';
import { NuvelaChargeFee } from './nuvela_charge_fee';
import { Withdraw } from './withdraw';

/** The couple's registry, as the back ends send it. */
export class GiftRegistry {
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

  /**
   * giftList is excluded because it has no setter and Object.assign would throw on it. The copy is
   * shallow: the lists passed in are shared with the record.
   */
  constructor(fields: Omit<Partial<GiftRegistry>, 'toJson' | 'giftList'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): GiftRegistry {
    const json = asJsonObject(value, 'GiftRegistry');
    // The fee payer's text, not the numeric "fee" key read further down. optString handles null
    // and wrong types first; fromValue then needs an exact match, so "GUEST" gives the guest
    // member and "guest" throws.
    const fee = optString(json, 'nuvelaChargeFee');
    return new GiftRegistry({
      weddingUuid: optString(json, 'weddingUuid'),
      wedding: optRecord(json, 'wedding', Wedding.fromJson),
      gifts: optRecordList(json, 'gifts', Gift.fromJson),
      active: optBool(json, 'active'),
      nuvelaChargeFee: fee === undefined ? undefined : NuvelaChargeFee.fromValue(fee),
      fee: optInt(json, 'fee'),
      score: optInt(json, 'score'),
      fraudStatus: optString(json, 'fraudStatus'),
      totalAmount: optInt(json, 'totalAmount'),
      totalWeddingAmount: optInt(json, 'totalWeddingAmount'),
      weddingWishesCardAmount: optInt(json, 'weddingWishesCardAmount'),
      pendingAmount: optInt(json, 'pendingAmount'),
      availableAmount: optInt(json, 'availableAmount'),
      totalWithdrawAmount: optInt(json, 'totalWithdrawAmount'),
      withdrawFee: optInt(json, 'withdrawFee'),
      marketplaceBalance: optRecord(json, 'marketplaceBalance', MarketplaceBalance.fromJson),
      withdraws: optRecordList(json, 'withdraws', Withdraw.fromJson),
      createdAt: optInt(json, 'createdAt'),
      publishedAt: optInt(json, 'publishedAt'),
    });
  }

  /** The gifts, an absent list read as empty. */
  get giftList(): readonly Gift[] {
    // When the list is absent, each access returns a new empty array, so compare its length and
    // not its identity.
    return this.gifts ?? [];
  }

  /** Writes the fee payer's member name ("couple"), unlike the update request. */
  toJson(): JsonObject {
    const json: JsonObject = { weddingUuid: this.weddingUuid ?? null };
    if (this.wedding) json.wedding = this.wedding.toJson();
    // Tests for presence, not length: an empty list is written as [], an absent one leaves no key.
    if (this.gifts) json.gifts = this.gifts.map((item) => item.toJson());
    // The ?? operator replaces only null and undefined, so false stays false here and an amount of
    // 0 stays 0 below.
    json.active = this.active ?? null;
    json.nuvelaChargeFee = this.nuvelaChargeFee?.name ?? null;
    json.fee = this.fee ?? null;
    json.score = this.score ?? null;
    json.fraudStatus = this.fraudStatus ?? null;
    json.totalAmount = this.totalAmount ?? null;
    json.totalWeddingAmount = this.totalWeddingAmount ?? null;
    json.weddingWishesCardAmount = this.weddingWishesCardAmount ?? null;
    json.pendingAmount = this.pendingAmount ?? null;
    json.availableAmount = this.availableAmount ?? null;
    json.totalWithdrawAmount = this.totalWithdrawAmount ?? null;
    json.withdrawFee = this.withdrawFee ?? null;
    // Written between withdrawFee and createdAt to keep the key order; moving these two lines
    // breaks the key comparison in the registry test.
    if (this.marketplaceBalance) json.marketplaceBalance = this.marketplaceBalance.toJson();
    if (this.withdraws) json.withdraws = this.withdraws.map((item) => item.toJson());
    json.createdAt = this.createdAt ?? null;
    json.publishedAt = this.publishedAt ?? null;
    return json;
  }
}
