/*
 * An immutable snapshot of the product search: the products found, one status for the search and
 * another for loading more, the paging in use and which products are being saved. A change goes
 * through copyWith, which returns a new snapshot and leaves the old one as it was.
 */
import type { Product } from '@/entities/product/product';
import type { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import type { StateStatus } from '@/utils/status';

/** Product slug → true while the product is being saved. */
export type ProductsLoadingStatus = Readonly<Record<string, boolean>>;

type ProductsFields = {
  products?: readonly Product[];
  status?: StateStatus;
  loadingMoreStatus?: StateStatus;
  queryParams?: SearchProductsQueryParams;
  productsLoadingStatus?: ProductsLoadingStatus;
};

export class ProductsState {
  readonly products: readonly Product[];
  readonly status: StateStatus;
  readonly loadingMoreStatus: StateStatus;
  /** The paging of the last page asked for; none before the first page beyond the first. */
  readonly queryParams?: SearchProductsQueryParams;
  readonly productsLoadingStatus?: ProductsLoadingStatus;

  constructor(fields: ProductsFields = {}) {
    this.products = fields.products ?? [];
    this.status = fields.status ?? 'initial';
    this.loadingMoreStatus = fields.loadingMoreStatus ?? 'initial';
    this.queryParams = fields.queryParams;
    this.productsLoadingStatus = fields.productsLoadingStatus;
  }

  /**
   * An omitted or undefined field keeps its current value, so this can't clear queryParams or
   * productsLoadingStatus; that takes a new ProductsState. An empty list is not undefined:
   * copyWith({ products: [] }) does empty the products.
   */
  copyWith(fields: ProductsFields = {}): ProductsState {
    return new ProductsState({
      products: fields.products ?? this.products,
      status: fields.status ?? this.status,
      loadingMoreStatus: fields.loadingMoreStatus ?? this.loadingMoreStatus,
      queryParams: fields.queryParams ?? this.queryParams,
      productsLoadingStatus: fields.productsLoadingStatus ?? this.productsLoadingStatus,
    });
  }

  /**
   * False for a product without a slug, while there is no loading map, and for a slug the map
   * lacks.
   */
  isSaving(slug: string | undefined): boolean {
    return slug !== undefined && this.productsLoadingStatus?.[slug] === true;
  }
}
