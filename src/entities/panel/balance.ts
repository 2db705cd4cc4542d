/*
 * Reads and writes the registry's amounts through one shape table. `fromJson` turns checked JSON
 * into fields for the constructor, and `toJson` walks the same table back, so the table sets the
 * key order and an unset amount becomes null.
 */
import { int, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

type BalanceFields = Omit<Partial<Balance>, 'toJson'>;

/**
 * `JsonShape` makes each key required, so a field added to the class won't compile until it is
 * listed here.
 */
const BALANCE_SHAPE: JsonShape<BalanceFields> = {
  accountUuid: text,
  available: int,
  paid: int,
  withdraw: int,
  pendingAdvance: int,
  pendingPayment: int,
  locked: int,
};

/** Money of the registry, every amount in centavos. */
export class Balance {
  readonly accountUuid?: string;
  readonly available?: number;
  readonly paid?: number;
  readonly withdraw?: number;
  readonly pendingAdvance?: number;
  readonly pendingPayment?: number;
  readonly locked?: number;

  constructor(fields: BalanceFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Balance {
    return new Balance(readShape(value, 'Balance', BALANCE_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<BalanceFields>(this, BALANCE_SHAPE);
  }
}
