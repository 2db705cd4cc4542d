/*
 * Holds one read-only snapshot of the page; a change means building a new one through copyWith.
 */
import type { StateStatus } from '@/utils/status';
import type { ProductList } from '@/entities/product_list/product_list';

export class ProductListDetailState {
  constructor(
    readonly productList?: ProductList,
    readonly status: StateStatus = 'initial',
    /** A whole-list addition or removal is waiting for the back end. */
    readonly savingList: boolean = false,
  ) {}

  /**
   * A field that is left out or undefined keeps its value, so a list can be replaced but not
   * cleared. `savingList: false` does get through, since `??` passes over only null and undefined.
   */
  copyWith(
    fields: { productList?: ProductList; status?: StateStatus; savingList?: boolean } = {},
  ): ProductListDetailState {
    return new ProductListDetailState(
      fields.productList ?? this.productList,
      fields.status ?? this.status,
      fields.savingList ?? this.savingList,
    );
  }
}
