/*
 * Events for searching the lists and for adding or removing one by slug; a search without params
 * covers every category.
 */
import type { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';

export type ProductListsEvent =
  | SearchProductListsEvent
  | AddProductListEvent
  | RemoveProductListEvent;

export class SearchProductListsEvent {
  constructor(readonly params?: SearchProductListParamsEntity) {}
}

export class AddProductListEvent {
  constructor(readonly productListSlug: string) {}
}

export class RemoveProductListEvent {
  constructor(readonly productListSlug: string) {}
}
