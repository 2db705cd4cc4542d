/*
 * Holds one guest's purchase of shares, with its card, invoice and transaction, and converts it
 * from and to JSON. Missing and null keys both read as no value; a value of the wrong type throws
 * a TypeError that also stops the gift being read around it. Payment state is not stored but
 * derived from the transaction.
 */
import { asJsonObject, optInt, optRecord, optString } from '@/entities/json';
import type { JsonObject } from '@/entities/json';
import { Invoice } from '@/entities/payment/invoice';
import { PAID_PAYMENT_STATUS, Transaction } from '@/entities/payment/transaction';

import { GiftWeddingWishesCard } from './gift_wedding_wishes_card';

/** One purchase of one or more shares of a gift by a guest. */
export class GiftShare {
  readonly uuid?: string;
  readonly buyerName?: string;
  readonly buyerEmail?: string;
  readonly buyerPhone?: string;
  readonly buyerDocumentNumber?: string;
  readonly message?: string;
  readonly amount?: number;
  readonly netAmount?: number;
  readonly numberOfShares?: number;
  readonly giftWeddingWishesCard?: GiftWeddingWishesCard;
  readonly paymentInvoice?: Invoice;
  readonly transaction?: Transaction;

  /**
   * isPaid is excluded along with toJson: it has no setter, so Object.assign would throw on it.
   */
  constructor(fields: Omit<Partial<GiftShare>, 'toJson' | 'isPaid'> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Gift.fromJson hands this method to optRecordList, which calls it once per list element without
   * a "this"; it must keep naming the class directly.
   */
  static fromJson(value: unknown): GiftShare {
    const json = asJsonObject(value, 'GiftShare');
    return new GiftShare({
      uuid: optString(json, 'uuid'),
      buyerName: optString(json, 'buyerName'),
      buyerEmail: optString(json, 'buyerEmail'),
      buyerPhone: optString(json, 'buyerPhone'),
      buyerDocumentNumber: optString(json, 'buyerDocumentNumber'),
      message: optString(json, 'message'),
      amount: optInt(json, 'amount'),
      netAmount: optInt(json, 'netAmount'),
      numberOfShares: optInt(json, 'numberOfShares'),
      giftWeddingWishesCard: optRecord(
        json,
        'giftWeddingWishesCard',
        GiftWeddingWishesCard.fromJson,
      ),
      paymentInvoice: optRecord(json, 'paymentInvoice', Invoice.fromJson),
      transaction: optRecord(json, 'transaction', Transaction.fromJson),
    });
  }

  /** The share's transaction has been paid. */
  get isPaid(): boolean {
    // False when there is no transaction. The transactions listed inside paymentInvoice are not
    // looked at.
    return this.transaction?.paymentStatus === PAID_PAYMENT_STATUS;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      uuid: this.uuid ?? null,
      buyerName: this.buyerName ?? null,
      buyerEmail: this.buyerEmail ?? null,
      buyerPhone: this.buyerPhone ?? null,
      buyerDocumentNumber: this.buyerDocumentNumber ?? null,
      message: this.message ?? null,
      amount: this.amount ?? null,
      netAmount: this.netAmount ?? null,
      numberOfShares: this.numberOfShares ?? null,
    };
    // Nested records come after the plain keys and are skipped when absent, while an unset plain
    // key is still written as null. The registry test compares this key order.
    if (this.giftWeddingWishesCard)
      json.giftWeddingWishesCard = this.giftWeddingWishesCard.toJson();
    if (this.paymentInvoice) json.paymentInvoice = this.paymentInvoice.toJson();
    if (this.transaction) json.transaction = this.transaction.toJson();
    return json;
  }
}
