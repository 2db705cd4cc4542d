import { asJsonObject, optInt, optString } from '../json';
import type { JsonObject } from '../json';

/** Balance of the couple's payment account, in centavos. */
export class MarketplaceBalance {
  readonly accountUuid?: string;
  readonly pending?: number;
  readonly processing?: number;
  readonly paid?: number;
  readonly available?: number;

  constructor(fields: Omit<Partial<MarketplaceBalance>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MarketplaceBalance {
    const json = asJsonObject(value, 'MarketplaceBalance');
    return new MarketplaceBalance({
      accountUuid: optString(json, 'accountUuid'),
      pending: optInt(json, 'pending'),
      processing: optInt(json, 'processing'),
      paid: optInt(json, 'paid'),
      available: optInt(json, 'available'),
    });
  }

  toJson(): JsonObject {
    return {
      accountUuid: this.accountUuid ?? null,
      pending: this.pending ?? null,
      processing: this.processing ?? null,
      paid: this.paid ?? null,
      available: this.available ?? null,
    };
  }
}
