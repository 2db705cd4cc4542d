/*
 * Immutable state of the lists page. `copyWith` keeps whatever is not given, so a change of status
 * alone leaves the lists in place.
 */
import type { StateStatus } from '@/utils/status';
import type { ProductList } from '@/entities/product_list/product_list';

export class ProductListsState {
  constructor(
    readonly status: StateStatus = 'initial',
    readonly productLists: readonly ProductList[] = [],
  ) {}

  copyWith(
    fields: { status?: StateStatus; productLists?: readonly ProductList[] } = {},
  ): ProductListsState {
    return new ProductListsState(
      fields.status ?? this.status,
      fields.productLists ?? this.productLists,
    );
  }
}
