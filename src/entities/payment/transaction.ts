/*
 * Maps one payment transaction to and from JSON through a single shape table, which fixes the
 * accepted types and the key order. `Invoice` uses the two conversions for its list entries, and
 * one entry of a wrong type makes the read fail.
 */
import { int, readShape, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';

/** Status of a transaction that has been paid. */
export const PAID_PAYMENT_STATUS = 'PAID';

type TransactionFields = Omit<Partial<Transaction>, 'toJson'>;

/**
 * Only texts and integers appear here, so each key is written even when unset, as null. An amount
 * of 10.5 is refused on reading.
 */
const TRANSACTION_SHAPE: JsonShape<TransactionFields> = {
  invoiceUuid: text,
  transactionUuid: text,
  description: text,
  amount: int,
  interestAmount: int,
  amountPending: int,
  paymentStatus: text,
  paymentMethod: text,
  connector: text,
  connectorId: text,
  secureUrl: text,
  qrCodeUrl: text,
  qrCodeText: text,
  boletoBarCode: text,
  boletoUrl: text,
  lrCode: text,
  expirationDate: int,
  createdAt: int,
  modifiedAt: int,
};

/** One payment transaction; carried as the back end sends it. */
export class Transaction {
  readonly invoiceUuid?: string;
  readonly transactionUuid?: string;
  readonly description?: string;
  readonly amount?: number;
  readonly interestAmount?: number;
  readonly amountPending?: number;
  /** The only value the app tests is "PAID". */
  readonly paymentStatus?: string;
  readonly paymentMethod?: string;
  readonly connector?: string;
  readonly connectorId?: string;
  readonly secureUrl?: string;
  readonly qrCodeUrl?: string;
  readonly qrCodeText?: string;
  readonly boletoBarCode?: string;
  readonly boletoUrl?: string;
  readonly lrCode?: string;
  readonly expirationDate?: number;
  readonly createdAt?: number;
  readonly modifiedAt?: number;

  /**
   * Assigns the given fields unchecked; a status is any text and is not compared with
   * `PAID_PAYMENT_STATUS` here.
   */
  constructor(fields: TransactionFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Passed unbound to the invoice's list reader, so it names the class and does not use `this`.
   */
  static fromJson(value: unknown): Transaction {
    return new Transaction(readShape(value, 'Transaction', TRANSACTION_SHAPE));
  }

  toJson(): JsonObject {
    return writeShape<TransactionFields>(this, TRANSACTION_SHAPE);
  }
}
