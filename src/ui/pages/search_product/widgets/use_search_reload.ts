/*
 * Supplies the reload action of the search page, which repeats the search through the products
 * bloc and, when needed, loads the categories through the filter bloc.
 */
import { useBloc } from '@/bloc';
import { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import type { ReloadControl } from '@/ui/widgets/common/use_reload';
import { useReload } from '@/ui/widgets/common/use_reload';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { LoadCategoriesFilterEvent } from '@/ui/catalogue/bloc/filter/filter_event';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import { SearchProductsEvent } from '@/ui/pages/search_product/bloc/products/products_event';

import { searchParamsFromFilter } from './search_params_from_filter';

/** The current search (term and filter) from its first page, and the categories if they failed. */
export function useSearchReload(): ReloadControl {
  const productsBloc = useBloc(ProductsBloc);
  const filterBloc = useBloc(FilterBloc);
  // Both blocs' states are read when the reload runs, not when the hook renders, so it uses the
  // choices of that moment. The two loads start together, and the null entry counts as already
  // done; if either promise rejects, the combined one rejects too.
  return useReload(() =>
    Promise.all([
      productsBloc.add(
        new SearchProductsEvent(
          new SearchProductsQueryParams({ ignoreWeddingGifts: true }),
          searchParamsFromFilter(filterBloc.state),
        ),
      ),
      filterBloc.state.categories.length === 0
        ? filterBloc.add(new LoadCategoriesFilterEvent())
        : null,
    ]),
  );
}
