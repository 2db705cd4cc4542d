import type { Category } from '@/entities/category/category';
import { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import type { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import {
  ResetFilterEvent,
  SetSelectedCategoryFilterEvent,
  SetSelectedRangeFilterEvent,
  SetTermFilterEvent,
} from '@/ui/catalogue/bloc/filter/filter_event';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';
import type { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import {
  ResetQueryParamsProductsEvent,
  SearchProductsEvent,
} from '@/ui/pages/search_product/bloc/products/products_event';
import { openFilterSheet } from '@/ui/catalogue/widgets/filter/open_filter_sheet';

import { searchParamsFromFilter } from './search_params_from_filter';

function firstPage(): SearchProductsQueryParams {
  return new SearchProductsQueryParams({ ignoreWeddingGifts: true });
}

/**
 * Opens the filter sheet for the search. Both actions search again with the
 * term the field held when the sheet was opened.
 */
export function openProductFilter(filterBloc: FilterBloc, productsBloc: ProductsBloc): void {
  const opened = filterBloc.state;
  const term = opened.term;
  openFilterSheet(opened, {
    onApply: (category?: Category, range?: RangeSelectorParam) => {
      void filterBloc.add(new SetSelectedCategoryFilterEvent(category));
      void filterBloc.add(new SetSelectedRangeFilterEvent(range));
      void productsBloc.add(
        new SearchProductsEvent(firstPage(), searchParamsFromFilter(filterBloc.state, term)),
      );
    },
    onReset: () => {
      void filterBloc.add(new ResetFilterEvent());
      // The field still shows the term: keep it, so the next pages match the first one.
      if (term) void filterBloc.add(new SetTermFilterEvent(term));
      void productsBloc.add(new ResetQueryParamsProductsEvent());
      void productsBloc.add(
        new SearchProductsEvent(firstPage(), searchParamsFromFilter(filterBloc.state, term)),
      );
    },
  });
}
