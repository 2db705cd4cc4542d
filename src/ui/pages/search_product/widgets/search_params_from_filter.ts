import { SearchProductsParams } from '@/providers/network/gift_registry_api/product';
import type { FilterState } from '@/ui/catalogue/bloc/filter/filter_state';

/** The search body for the filter's current choices; `term` replaces the filter's own when given. */
export function searchParamsFromFilter(
  filter: FilterState,
  term = filter.term,
): SearchProductsParams {
  return new SearchProductsParams({
    category: filter.selectedCategory?.slug,
    minPrice: filter.selectedRange?.min,
    maxPrice: filter.selectedRange?.max,
    term,
  });
}
