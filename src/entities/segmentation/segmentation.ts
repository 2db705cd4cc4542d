/*
 * Carries three optional values of a curated list between JSON and memory: `fromJson` checks that
 * the input is an object and reads them, the constructor copies them, and `toJson` writes them
 * back.
 */
import { asJsonObject, optInt, optString } from '@/entities/json';
import type { JsonObject } from '@/entities/json';

/** Audience data of a curated list; carried, not interpreted. */
export class Segmentation {
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly stars?: string;

  constructor(fields: Omit<Partial<Segmentation>, 'toJson'> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Segmentation {
    const json = asJsonObject(value, 'Segmentation');
    return new Segmentation({
      maxPrice: optInt(json, 'maxPrice'),
      minPrice: optInt(json, 'minPrice'),
      stars: optString(json, 'stars'),
    });
  }

  toJson(): JsonObject {
    // All three keys are written, absent values as null. `??` keeps a price of 0, which `||` would
    // turn into null.
    return {
      maxPrice: this.maxPrice ?? null,
      minPrice: this.minPrice ?? null,
      stars: this.stars ?? null,
    };
  }
}
