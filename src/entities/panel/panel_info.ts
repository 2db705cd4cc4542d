/*
 * Builds the dashboard summary from JSON and writes it back, naming its keys by hand where
 * `Balance` and `Checklist` use shape tables. `fromJson` checks the outer object, reads each
 * scalar and hands the two nested objects to their own readers. `toJson` reverses this, calling
 * the nested `toJson` methods. A new field must therefore be added to the class, the reader and
 * the writer.
 */
import type { JsonObject } from '@/entities/json';
import { asJsonObject, optBool, optInt, optRecord, optString } from '@/entities/json';

import { Balance } from './balance';
import { Checklist } from './checklist';

/** Summary of the wedding's activity shown on the dashboard. */
export class PanelInfo {
  readonly receivedGifts?: number;
  readonly confirmedRsvps?: number;
  readonly confirmedAdultsRsvps?: number;
  readonly confirmedChildrenRsvps?: number;
  readonly notConfirmedAdultsRsvps?: number;
  readonly notConfirmedChildrenRsvps?: number;
  readonly hasWeddingSite?: boolean;
  readonly hasGiftRegistry?: boolean;
  readonly balance?: Balance;
  readonly checklist?: Checklist;
  readonly hasRsvpSectionActive?: boolean;
  readonly weddingUuid?: string;
  readonly weddingSlug?: string;
  readonly giftRegistryActive?: boolean;
  /** Only "PENDING_FACEMATCH" is acted upon. */
  readonly documentationStatus?: string;
  readonly transactionStatus?: string;
  readonly numberOfGifts?: number;

  /**
   * Copies whatever properties it is given without checking them at run time; type checks happen
   * in `fromJson`. The default `{}` gives a summary with nothing set.
   */
  constructor(fields: Omit<Partial<PanelInfo>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PanelInfo {
    const json = asJsonObject(value, 'PanelInfo');
    // Arguments are evaluated top to bottom, so with several wrong types the first one listed is
    // the one that throws. Balance is read before checklist, although `toJson` writes them the
    // other way round.
    return new PanelInfo({
      receivedGifts: optInt(json, 'receivedGifts'),
      confirmedRsvps: optInt(json, 'confirmedRsvps'),
      confirmedAdultsRsvps: optInt(json, 'confirmedAdultsRsvps'),
      confirmedChildrenRsvps: optInt(json, 'confirmedChildrenRsvps'),
      notConfirmedAdultsRsvps: optInt(json, 'notConfirmedAdultsRsvps'),
      notConfirmedChildrenRsvps: optInt(json, 'notConfirmedChildrenRsvps'),
      hasWeddingSite: optBool(json, 'hasWeddingSite'),
      hasGiftRegistry: optBool(json, 'hasGiftRegistry'),
      balance: optRecord(json, 'balance', Balance.fromJson),
      checklist: optRecord(json, 'checklist', Checklist.fromJson),
      hasRsvpSectionActive: optBool(json, 'hasRsvpSectionActive'),
      weddingUuid: optString(json, 'weddingUuid'),
      weddingSlug: optString(json, 'weddingSlug'),
      giftRegistryActive: optBool(json, 'giftRegistryActive'),
      documentationStatus: optString(json, 'documentationStatus'),
      transactionStatus: optString(json, 'transactionStatus'),
      numberOfGifts: optInt(json, 'numberOfGifts'),
    });
  }

  /** A missing balance or checklist is left out; every other missing value is written as null. */
  toJson(): JsonObject {
    // `??` replaces only undefined or null, so a count of 0 and a flag of false are written as
    // they are.
    const json: JsonObject = {
      receivedGifts: this.receivedGifts ?? null,
      confirmedRsvps: this.confirmedRsvps ?? null,
      confirmedAdultsRsvps: this.confirmedAdultsRsvps ?? null,
      confirmedChildrenRsvps: this.confirmedChildrenRsvps ?? null,
      notConfirmedAdultsRsvps: this.notConfirmedAdultsRsvps ?? null,
      notConfirmedChildrenRsvps: this.notConfirmedChildrenRsvps ?? null,
      hasWeddingSite: this.hasWeddingSite ?? null,
      hasGiftRegistry: this.hasGiftRegistry ?? null,
    };
    // Added between two groups of scalars because object keys keep their insertion order; moving
    // this line would change the JSON order. The condition leaves the key out entirely, where a
    // plain assignment would have to store some value.
    if (this.checklist) json.checklist = this.checklist.toJson();
    json.hasRsvpSectionActive = this.hasRsvpSectionActive ?? null;
    json.weddingUuid = this.weddingUuid ?? null;
    json.weddingSlug = this.weddingSlug ?? null;
    // Same rule as for the checklist: the key appears right after weddingSlug, or not at all. A
    // balance whose amounts are all unset is still an object, so it is written with nulls.
    if (this.balance) json.balance = this.balance.toJson();
    json.giftRegistryActive = this.giftRegistryActive ?? null;
    json.documentationStatus = this.documentationStatus ?? null;
    json.transactionStatus = this.transactionStatus ?? null;
    json.numberOfGifts = this.numberOfGifts ?? null;
    return json;
  }
}
