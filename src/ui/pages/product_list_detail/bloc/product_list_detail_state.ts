import type { StateStatus } from '../../../../utils/status';
import type { ProductList } from '../../../../entities/product_list/product_list';

export class ProductListDetailState {
  constructor(
    readonly productList?: ProductList,
    readonly status: StateStatus = 'initial',
  ) {}

  copyWith(
    fields: { productList?: ProductList; status?: StateStatus } = {},
  ): ProductListDetailState {
    return new ProductListDetailState(
      fields.productList ?? this.productList,
      fields.status ?? this.status,
    );
  }
}
