import type { JsonObject } from '@/entities/json';

type QueryFields = {
  readonly limit?: number;
  readonly offset?: number;
  readonly ignoreWeddingGifts?: boolean;
  readonly weddingUuid?: string;
};

/** Paging and ownership of a product search; travels in the query string. */
export class SearchProductsQueryParams {
  readonly limit?: number;
  readonly offset?: number;
  readonly ignoreWeddingGifts?: boolean;
  readonly weddingUuid?: string;

  constructor(fields: QueryFields = {}) {
    this.limit = fields.limit;
    this.offset = fields.offset;
    this.ignoreWeddingGifts = fields.ignoreWeddingGifts;
    this.weddingUuid = fields.weddingUuid;
  }

  /** The present keys, in the order the back end's logs and caches expect. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.ignoreWeddingGifts != null) json.ignoreWeddingGifts = this.ignoreWeddingGifts;
    if (this.limit != null) json.limit = this.limit;
    if (this.offset != null) json.offset = this.offset;
    if (this.weddingUuid != null) json.weddingUuid = this.weddingUuid;
    return json;
  }

  /**
   * "key=value" pairs joined with "&". Values are percent-encoded so that a
   * stray "&" or "#" in a uuid cannot add parameters; plain uuids and numbers
   * read the same either way.
   */
  toQuery(): string {
    return Object.entries(this.toJson())
      .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
      .join('&');
  }

  /** The reset: the first page again, for the same wedding. */
  copyWith(): SearchProductsQueryParams {
    return new SearchProductsQueryParams({
      limit: 10,
      offset: 0,
      ignoreWeddingGifts: true,
      weddingUuid: this.weddingUuid,
    });
  }

  /** A copy bound to the wedding whose gifts the answer marks as added. */
  forWedding(weddingUuid: string): SearchProductsQueryParams {
    return new SearchProductsQueryParams({ ...this, ignoreWeddingGifts: true, weddingUuid });
  }
}
