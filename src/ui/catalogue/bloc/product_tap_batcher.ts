/** How long taps on product cards are collected before the requests go out. */
const PRODUCT_TAP_BATCH_MS = 2000;

/** What one batch asks of the registry: the products to add and those to remove. */
export interface ProductBatch {
  readonly added: readonly string[];
  readonly removed: readonly string[];
  /** Sent as the page leaves: the requests must outlive it. */
  readonly keepAlive: boolean;
}

export type ProductBatchHandler = (batch: ProductBatch) => void;

/**
 * Collects product taps and sends them as one batch once no tap has come for
 * the delay. Each product keeps its own last tap: "Adicionar" on one product
 * and "Remover" on another within the delay add the first and remove the second.
 */
export class ProductTapBatcher {
  // Insertion order is the order of the first tap, which is the order the requests list them in.
  private readonly intents = new Map<string, boolean>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onBatch: ProductBatchHandler,
    private readonly delayMs = PRODUCT_TAP_BATCH_MS,
  ) {}

  /** Records a tap and restarts the wait; returns the slugs now pending. */
  tap(slug: string, added: boolean): readonly string[] {
    this.intents.set(slug, added);
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
    return this.pending;
  }

  get pending(): readonly string[] {
    return [...this.intents.keys()];
  }

  /** The product's last tap still waiting to be sent, if any. */
  intentOf(slug: string): boolean | undefined {
    return this.intents.get(slug);
  }

  /** Drops what is waiting (a whole-list action decides for these products); returns it. */
  cancel(): ProductBatch {
    return this.take(false);
  }

  /** Sends what is waiting now (the page is going or hidden): the couple's taps are never dropped. */
  flush({ keepAlive = false }: { keepAlive?: boolean } = {}): void {
    const batch = this.take(keepAlive);
    if (batch.added.length > 0 || batch.removed.length > 0) this.onBatch(batch);
  }

  private take(keepAlive: boolean): ProductBatch {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const entries = [...this.intents];
    this.intents.clear();
    return {
      added: entries.filter(([, added]) => added).map(([slug]) => slug),
      removed: entries.filter(([, added]) => !added).map(([slug]) => slug),
      keepAlive,
    };
  }
}
