/*
 * Turns the JSON of one guest's purchase into a typed record and back. A single shape table drives
 * the reading, the copying onto the instance and the writing, so the three share one set of keys.
 * The nested card, invoice and transaction go through their own fromJson, and a wrong type in any
 * of them fails the whole read.
 */
import { assignShape, int, readShape, record, text, writeShape } from '@/entities/json';
import type { JsonObject, JsonShape } from '@/entities/json';
import { Invoice } from '@/entities/payment/invoice';
import { PAID_PAYMENT_STATUS, Transaction } from '@/entities/payment/transaction';

import { GiftWeddingWishesCard } from './gift_wedding_wishes_card';

export interface GiftShareFields {
  readonly uuid?: string;
  readonly buyerName?: string;
  readonly buyerEmail?: string;
  readonly buyerPhone?: string;
  readonly buyerDocumentNumber?: string;
  readonly message?: string;
  readonly amount?: number;
  readonly netAmount?: number;
  readonly numberOfShares?: number;
  /**
   * Left out of the JSON when unset, like the invoice and the transaction; the scalar fields are
   * written as null instead.
   */
  readonly giftWeddingWishesCard?: GiftWeddingWishesCard;
  readonly paymentInvoice?: Invoice;
  readonly transaction?: Transaction;
}

/**
 * Row order is the key order of the written JSON, which the registry tests compare as text.
 */
const GIFT_SHARE_SHAPE: JsonShape<GiftShareFields> = {
  uuid: text,
  buyerName: text,
  buyerEmail: text,
  buyerPhone: text,
  buyerDocumentNumber: text,
  message: text,
  amount: int,
  netAmount: int,
  numberOfShares: int,
  giftWeddingWishesCard: record(GiftWeddingWishesCard.fromJson),
  paymentInvoice: record(Invoice.fromJson),
  transaction: record(Transaction.fromJson),
};

/** One purchase of one or more shares of a gift by a guest. */
export class GiftShare {
  constructor(fields: GiftShareFields = {}) {
    assignShape<GiftShareFields>(this, fields, GIFT_SHARE_SHAPE);
  }

  static fromJson(value: unknown): GiftShare {
    return new GiftShare(readShape(value, 'GiftShare', GIFT_SHARE_SHAPE));
  }

  /** The share's transaction has been paid. */
  get isPaid(): boolean {
    // False as well when there is no transaction or it has no status.
    return this.transaction?.paymentStatus === PAID_PAYMENT_STATUS;
  }

  toJson(): JsonObject {
    return writeShape<GiftShareFields>(this, GIFT_SHARE_SHAPE);
  }
}

// The fields are set from the shape table; the interface types them.
export interface GiftShare extends GiftShareFields {}
