import { asJsonObject, optInt, optString } from '../json';
import type { JsonObject } from '../json';

/** One withdrawal request of received money. */
export class Withdraw {
  readonly uuid?: string;
  readonly weddingUuid?: string;
  readonly amount?: number;
  readonly status?: string;
  readonly requestedAt?: number;
  readonly approvedAt?: number;
  readonly weddingGiftRegistryScore?: number;
  readonly rejectReason?: string;
  readonly coupleName?: string;
  readonly ownerEmail?: string;
  readonly weddingSlug?: string;
  readonly ownerDocumentNumber?: string;
  readonly ownerPhone?: string;

  constructor(fields: Omit<Partial<Withdraw>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Withdraw {
    const json = asJsonObject(value, 'Withdraw');
    return new Withdraw({
      uuid: optString(json, 'uuid'),
      weddingUuid: optString(json, 'weddingUuid'),
      amount: optInt(json, 'amount'),
      status: optString(json, 'status'),
      requestedAt: optInt(json, 'requestedAt'),
      approvedAt: optInt(json, 'approvedAt'),
      weddingGiftRegistryScore: optInt(json, 'weddingGiftRegistryScore'),
      rejectReason: optString(json, 'rejectReason'),
      coupleName: optString(json, 'coupleName'),
      ownerEmail: optString(json, 'ownerEmail'),
      weddingSlug: optString(json, 'weddingSlug'),
      ownerDocumentNumber: optString(json, 'ownerDocumentNumber'),
      ownerPhone: optString(json, 'ownerPhone'),
    });
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      weddingUuid: this.weddingUuid ?? null,
      amount: this.amount ?? null,
      status: this.status ?? null,
      requestedAt: this.requestedAt ?? null,
      approvedAt: this.approvedAt ?? null,
      weddingGiftRegistryScore: this.weddingGiftRegistryScore ?? null,
      rejectReason: this.rejectReason ?? null,
      coupleName: this.coupleName ?? null,
      ownerEmail: this.ownerEmail ?? null,
      weddingSlug: this.weddingSlug ?? null,
      ownerDocumentNumber: this.ownerDocumentNumber ?? null,
      ownerPhone: this.ownerPhone ?? null,
    };
  }
}
