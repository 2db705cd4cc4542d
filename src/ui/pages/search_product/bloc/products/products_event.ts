import type {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';

export type ProductsEvent =
  | SearchProductsEvent
  | SearchMoreProductsEvent
  | AddProductProductsEvent
  | RemoveProductProductsEvent
  | ResetQueryParamsProductsEvent
  | SaveProductLoadingProductsEvent
  | TapProductProductsEvent;

/** A new search: the first page. */
export class SearchProductsEvent {
  constructor(
    readonly queryParams: SearchProductsQueryParams,
    readonly params: SearchProductsParams,
  ) {}
}

/** The next page of the current search. */
export class SearchMoreProductsEvent {
  constructor(
    readonly queryParams: SearchProductsQueryParams,
    readonly params: SearchProductsParams,
  ) {}
}

/** `keepAlive`: sent as the page leaves, so the request must outlive it. */
export class AddProductProductsEvent {
  constructor(
    readonly slugs: readonly string[],
    readonly keepAlive = false,
  ) {}
}

export class RemoveProductProductsEvent {
  constructor(
    readonly slugs: readonly string[],
    readonly keepAlive = false,
  ) {}
}

/** Back to the first page (the filter sheet's "Limpar"). */
export class ResetQueryParamsProductsEvent {}

/** Marks products as being saved (their cards turn grey) or done. */
export class SaveProductLoadingProductsEvent {
  constructor(
    readonly slugs: readonly string[],
    readonly isLoading: boolean,
  ) {}
}

/** A product card's button, with the card's new added value; taps go out in batches. */
export class TapProductProductsEvent {
  constructor(
    readonly slug: string,
    readonly isAdded: boolean,
  ) {}
}
