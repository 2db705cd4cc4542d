import type { JsonObject } from '@/entities/json';

export interface CreateGiftFields {
  /** Shares chosen on the form; 1 when none was chosen. */
  maxShares: number;
  /** Uuid of the uploaded photo. */
  media?: string | null;
  name?: string | null;
  /** Whole price in centavos. */
  price?: number | null;
}

/** Body of a new custom gift; every key is written, null included. */
export class CreateGiftParams {
  readonly maxShares: number;
  readonly media?: string | null;
  readonly name?: string | null;
  readonly price?: number | null;

  constructor(fields: CreateGiftFields) {
    this.maxShares = fields.maxShares;
    this.media = fields.media;
    this.name = fields.name;
    this.price = fields.price;
  }

  toJson(): JsonObject {
    return {
      maxShares: this.maxShares,
      media: this.media ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
    };
  }
}
