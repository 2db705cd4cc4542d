/**
 * Names the messages the bloc accepts, each a plain object whose class picks the handler.
 */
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

/**
 * Carries a whole batch: taps on two cards arrive as one event with two slugs.
 */
export class AddProductProductListDetailEvent {
  constructor(readonly productSlugs: readonly string[]) {}
}

/**
 * When the last tap of a batch was a removal, this holds the batch's added products too, not just
 * the removed ones.
 */
export class RemoveProductProductListDetailEvent {
  constructor(readonly productSlugs: readonly string[]) {}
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
