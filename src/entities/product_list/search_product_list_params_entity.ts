import { ALL_CATEGORIES_SLUG } from '@/entities/category/category';

/** Query of the curated-list search. `limit` is mutable: the service fills in its default. */
export class SearchProductListParamsEntity {
  category?: string;
  limit?: number;
  weddingUuid?: string;

  constructor(fields: { category?: string; limit?: number; weddingUuid?: string } = {}) {
    this.category = fields.category;
    this.limit = fields.limit;
    this.weddingUuid = fields.weddingUuid;
  }

  /** Query parameters: "category" unless absent or "todas", then "limit" and "weddingUuid" when set. */
  toJson(): Record<string, string | number> {
    const query: Record<string, string | number> = {};
    if (this.category !== undefined && this.category !== ALL_CATEGORIES_SLUG) {
      query.category = this.category;
    }
    if (this.limit !== undefined) query.limit = this.limit;
    if (this.weddingUuid !== undefined) query.weddingUuid = this.weddingUuid;
    return query;
  }
}
