import { ALL_CATEGORIES_SLUG } from '@/entities/category/category';
import type { JsonObject } from '@/entities/json';

type ParamsFields = {
  readonly category?: string;
  readonly term?: string;
  readonly maxPrice?: number;
  readonly minPrice?: number;
};

/** What to search for; travels as the JSON body (an empty object asks for everything). */
export class SearchProductsParams {
  /** A category slug; "todas" means any category. */
  readonly category?: string;
  readonly term?: string;
  /** Centavos. */
  readonly maxPrice?: number;
  /** Centavos. */
  readonly minPrice?: number;

  constructor(fields: ParamsFields = {}) {
    this.category = fields.category;
    this.term = fields.term;
    this.maxPrice = fields.maxPrice;
    this.minPrice = fields.minPrice;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.category != null && this.category !== ALL_CATEGORIES_SLUG) {
      json.category = this.category;
    }
    if (this.maxPrice != null) json.maxPrice = this.maxPrice;
    if (this.minPrice != null) json.minPrice = this.minPrice;
    if (this.term != null && this.term !== '') json.term = this.term;
    return json;
  }
}
