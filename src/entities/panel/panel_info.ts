import { Balance } from './balance';
import { Checklist } from './checklist';
import type { JsonObject } from './json';
import { readBool, readInt, readObject, readString } from './json';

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

  constructor(fields: Omit<Partial<PanelInfo>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PanelInfo {
    return new PanelInfo({
      receivedGifts: readInt(json, 'receivedGifts'),
      confirmedRsvps: readInt(json, 'confirmedRsvps'),
      confirmedAdultsRsvps: readInt(json, 'confirmedAdultsRsvps'),
      confirmedChildrenRsvps: readInt(json, 'confirmedChildrenRsvps'),
      notConfirmedAdultsRsvps: readInt(json, 'notConfirmedAdultsRsvps'),
      notConfirmedChildrenRsvps: readInt(json, 'notConfirmedChildrenRsvps'),
      hasWeddingSite: readBool(json, 'hasWeddingSite'),
      hasGiftRegistry: readBool(json, 'hasGiftRegistry'),
      balance: readObject(json, 'balance', Balance.fromJson),
      checklist: readObject(json, 'checklist', Checklist.fromJson),
      hasRsvpSectionActive: readBool(json, 'hasRsvpSectionActive'),
      weddingUuid: readString(json, 'weddingUuid'),
      weddingSlug: readString(json, 'weddingSlug'),
      giftRegistryActive: readBool(json, 'giftRegistryActive'),
      documentationStatus: readString(json, 'documentationStatus'),
      transactionStatus: readString(json, 'transactionStatus'),
      numberOfGifts: readInt(json, 'numberOfGifts'),
    });
  }

  /** A missing balance or checklist is left out; every other missing value is written as null. */
  toJson(): JsonObject {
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
    if (this.checklist) json.checklist = this.checklist.toJson();
    json.hasRsvpSectionActive = this.hasRsvpSectionActive ?? null;
    json.weddingUuid = this.weddingUuid ?? null;
    json.weddingSlug = this.weddingSlug ?? null;
    if (this.balance) json.balance = this.balance.toJson();
    json.giftRegistryActive = this.giftRegistryActive ?? null;
    json.documentationStatus = this.documentationStatus ?? null;
    json.transactionStatus = this.transactionStatus ?? null;
    json.numberOfGifts = this.numberOfGifts ?? null;
    return json;
  }
}
