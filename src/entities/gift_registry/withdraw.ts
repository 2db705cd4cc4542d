/*
 * Converts one withdrawal request from and to JSON through a single table of keys and types.
 * GiftRegistry reads a list of these, and a bad value in one of them, such as the amount "10" sent
 * as text, fails the whole registry.
 */
import { int, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

type WithdrawFields = Omit<Partial<Withdraw>, 'toJson'>;

/**
 * Both conversions use this table, so a new field needs an entry here as well as on the class.
 */
const WITHDRAW_SHAPE: JsonShape<WithdrawFields> = {
  uuid: text,
  weddingUuid: text,
  amount: int,
  status: text,
  requestedAt: int,
  approvedAt: int,
  weddingGiftRegistryScore: int,
  rejectReason: text,
  coupleName: text,
  ownerEmail: text,
  weddingSlug: text,
  ownerDocumentNumber: text,
  ownerPhone: text,
};

/** One withdrawal request of received money. */
export class Withdraw {
  readonly uuid?: string;
  readonly weddingUuid?: string;
  readonly amount?: number;
  readonly status?: string;
  readonly requestedAt?: number;
  /**
   * May have no value: the REQUESTED withdrawal in the registry test carries null here.
   */
  readonly approvedAt?: number;
  readonly weddingGiftRegistryScore?: number;
  readonly rejectReason?: string;
  readonly coupleName?: string;
  readonly ownerEmail?: string;
  readonly weddingSlug?: string;
  readonly ownerDocumentNumber?: string;
  readonly ownerPhone?: string;

  constructor(fields: WithdrawFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Withdraw {
    return new Withdraw(readShape(value, 'Withdraw', WITHDRAW_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<WithdrawFields>(this, WITHDRAW_SHAPE);
  }
}
