import { asJsonObject, optInt, optString } from '../json';
import type { JsonObject } from '../json';

/** Status of a transaction that has been paid. */
export const PAID_PAYMENT_STATUS = 'PAID';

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

  constructor(fields: Omit<Partial<Transaction>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Transaction {
    const json = asJsonObject(value, 'Transaction');
    return new Transaction({
      invoiceUuid: optString(json, 'invoiceUuid'),
      transactionUuid: optString(json, 'transactionUuid'),
      description: optString(json, 'description'),
      amount: optInt(json, 'amount'),
      interestAmount: optInt(json, 'interestAmount'),
      amountPending: optInt(json, 'amountPending'),
      paymentStatus: optString(json, 'paymentStatus'),
      paymentMethod: optString(json, 'paymentMethod'),
      connector: optString(json, 'connector'),
      connectorId: optString(json, 'connectorId'),
      secureUrl: optString(json, 'secureUrl'),
      qrCodeUrl: optString(json, 'qrCodeUrl'),
      qrCodeText: optString(json, 'qrCodeText'),
      boletoBarCode: optString(json, 'boletoBarCode'),
      boletoUrl: optString(json, 'boletoUrl'),
      lrCode: optString(json, 'lrCode'),
      expirationDate: optInt(json, 'expirationDate'),
      createdAt: optInt(json, 'createdAt'),
      modifiedAt: optInt(json, 'modifiedAt'),
    });
  }

  toJson(): JsonObject {
    return {
      invoiceUuid: this.invoiceUuid ?? null,
      transactionUuid: this.transactionUuid ?? null,
      description: this.description ?? null,
      amount: this.amount ?? null,
      interestAmount: this.interestAmount ?? null,
      amountPending: this.amountPending ?? null,
      paymentStatus: this.paymentStatus ?? null,
      paymentMethod: this.paymentMethod ?? null,
      connector: this.connector ?? null,
      connectorId: this.connectorId ?? null,
      secureUrl: this.secureUrl ?? null,
      qrCodeUrl: this.qrCodeUrl ?? null,
      qrCodeText: this.qrCodeText ?? null,
      boletoBarCode: this.boletoBarCode ?? null,
      boletoUrl: this.boletoUrl ?? null,
      lrCode: this.lrCode ?? null,
      expirationDate: this.expirationDate ?? null,
      createdAt: this.createdAt ?? null,
      modifiedAt: this.modifiedAt ?? null,
    };
  }
}
