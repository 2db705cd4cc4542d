export type ProductListDetailEvent =
  | LoadProductListDetailEvent
  | AddProductProductListDetailEvent
  | RemoveProductProductListDetailEvent
  | AddProductListProductListDetailEvent
  | RemoveProductListProductListDetailEvent
  | TapProductProductListDetailEvent;

export class LoadProductListDetailEvent {
  constructor(readonly productListSlug: string) {}
}

/** `keepAlive`: sent as the page leaves, so the request must outlive it. */
export class AddProductProductListDetailEvent {
  constructor(
    readonly productSlugs: readonly string[],
    readonly keepAlive = false,
  ) {}
}

export class RemoveProductProductListDetailEvent {
  constructor(
    readonly productSlugs: readonly string[],
    readonly keepAlive = false,
  ) {}
}

/** "Adicionar tudo". */
export class AddProductListProductListDetailEvent {
  constructor(readonly productListSlug: string) {}
}

/** "Remover tudo". */
export class RemoveProductListProductListDetailEvent {
  constructor(readonly productListSlug: string) {}
}

/** A product card's button, with the card's new added value; taps go out in batches. */
export class TapProductProductListDetailEvent {
  constructor(
    readonly productSlug: string,
    readonly isAdded: boolean,
  ) {}
}
