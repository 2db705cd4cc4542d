/*
 * Reads an invoice and its transactions from JSON and writes them back. Each list entry goes
 * through `Transaction.fromJson` on the way in and its `toJson` on the way out, while the
 * invoice's own scalars are handled here by name.
 */
import { asJsonObject, optInt, optRecordList, optString } from '@/entities/json';
import type { JsonObject } from '@/entities/json';

import { Transaction } from './transaction';

/** The invoice of a paid share; carried as the back end sends it. */
export class Invoice {
  readonly invoiceUuid?: string;
  readonly productName?: string;
  readonly description?: string;
  readonly amount?: number;
  readonly createdAt?: number;
  readonly modifiedAt?: number;
  readonly transactions?: Transaction[];

  constructor(fields: Omit<Partial<Invoice>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Invoice {
    const json = asJsonObject(value, 'Invoice');
    return new Invoice({
      invoiceUuid: optString(json, 'invoiceUuid'),
      productName: optString(json, 'productName'),
      description: optString(json, 'description'),
      amount: optInt(json, 'amount'),
      createdAt: optInt(json, 'createdAt'),
      modifiedAt: optInt(json, 'modifiedAt'),
      transactions: optRecordList(json, 'transactions', Transaction.fromJson),
    });
  }

  /**
   * The six scalars are always present, as null when unset, and keep 0 as 0.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      invoiceUuid: this.invoiceUuid ?? null,
      productName: this.productName ?? null,
      description: this.description ?? null,
      amount: this.amount ?? null,
      createdAt: this.createdAt ?? null,
      modifiedAt: this.modifiedAt ?? null,
    };
    // An empty list is truthy, so it is written as `[]`; only an unset list leaves the key out.
    // When present, transactions is the last key.
    if (this.transactions) json.transactions = this.transactions.map((item) => item.toJson());
    return json;
  }
}
