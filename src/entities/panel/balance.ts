import type { JsonObject } from '../json';
import { asJsonObject, optInt, optString } from '../json';

/** Money of the registry, every amount in centavos. */
export class Balance {
  readonly accountUuid?: string;
  readonly available?: number;
  readonly paid?: number;
  readonly withdraw?: number;
  readonly pendingAdvance?: number;
  readonly pendingPayment?: number;
  readonly locked?: number;

  constructor(fields: Omit<Partial<Balance>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Balance {
    const json = asJsonObject(value, 'Balance');
    return new Balance({
      accountUuid: optString(json, 'accountUuid'),
      available: optInt(json, 'available'),
      paid: optInt(json, 'paid'),
      withdraw: optInt(json, 'withdraw'),
      pendingAdvance: optInt(json, 'pendingAdvance'),
      pendingPayment: optInt(json, 'pendingPayment'),
      locked: optInt(json, 'locked'),
    });
  }

  toJson(): JsonObject {
    return {
      accountUuid: this.accountUuid ?? null,
      available: this.available ?? null,
      paid: this.paid ?? null,
      withdraw: this.withdraw ?? null,
      pendingAdvance: this.pendingAdvance ?? null,
      pendingPayment: this.pendingPayment ?? null,
      locked: this.locked ?? null,
    };
  }
}
