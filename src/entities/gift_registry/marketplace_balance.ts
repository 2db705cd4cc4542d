/*
 * Carries the payment account's balance between JSON and a typed record, using one table of keys
 * for both directions. The four amounts are taken as received; nothing here adds them up or checks
 * them against each other.
 */
import { int, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

type MarketplaceBalanceFields = Omit<Partial<MarketplaceBalance>, 'toJson'>;

/**
 * A new field must be added here too, or it will be neither read nor written.
 */
const MARKETPLACEBALANCE_SHAPE: JsonShape<MarketplaceBalanceFields> = {
  accountUuid: text,
  pending: int,
  processing: int,
  paid: int,
  available: int,
};

/** Balance of the couple's payment account, in centavos. */
export class MarketplaceBalance {
  readonly accountUuid?: string;
  readonly pending?: number;
  readonly processing?: number;
  readonly paid?: number;
  readonly available?: number;

  constructor(fields: MarketplaceBalanceFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): MarketplaceBalance {
    return new MarketplaceBalance(readShape(value, 'MarketplaceBalance', MARKETPLACEBALANCE_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<MarketplaceBalanceFields>(this, MARKETPLACEBALANCE_SHAPE);
  }
}
