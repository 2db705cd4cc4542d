import type { JsonObject } from './json';
import { readInt, readString } from './json';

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

  static fromJson(json: JsonObject): Balance {
    return new Balance({
      accountUuid: readString(json, 'accountUuid'),
      available: readInt(json, 'available'),
      paid: readInt(json, 'paid'),
      withdraw: readInt(json, 'withdraw'),
      pendingAdvance: readInt(json, 'pendingAdvance'),
      pendingPayment: readInt(json, 'pendingPayment'),
      locked: readInt(json, 'locked'),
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
