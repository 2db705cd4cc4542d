import type { JsonObject } from '@/entities/json';

export interface UpdateGiftFields {
  totalShareNumber: number;
  /** Uuid of the photo. */
  media?: string | null;
  name?: string | null;
  /** Whole price in centavos. */
  amount?: number | null;
}

/** Body of a gift update: the content of a new gift under the update's own keys. */
export class UpdateGiftParams {
  readonly totalShareNumber: number;
  readonly media?: string | null;
  readonly name?: string | null;
  readonly amount?: number | null;

  constructor(fields: UpdateGiftFields) {
    this.totalShareNumber = fields.totalShareNumber;
    this.media = fields.media;
    this.name = fields.name;
    this.amount = fields.amount;
  }

  toJson(): JsonObject {
    return {
      totalShareNumber: this.totalShareNumber,
      media: this.media ?? null,
      name: this.name ?? null,
      amount: this.amount ?? null,
    };
  }
}
