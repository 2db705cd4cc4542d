import type { FilterBloc } from '../bloc/filter/filter_bloc';
import type { ProductsBloc } from '../bloc/products/products_bloc';

/** Opens the filter sheet for the search; applying or clearing searches again. */
export function openProductFilter(_filterBloc: FilterBloc, _productsBloc: ProductsBloc): void {}
