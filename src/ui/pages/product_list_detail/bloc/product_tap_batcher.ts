/** How long taps on product cards are collected before one request goes out. */
const PRODUCT_TAP_BATCH_MS = 2000;

export type ProductBatchHandler = (slugs: string[], added: boolean) => void;

/**
 * Collects product taps and sends them as one batch once no tap has come for
 * the delay. The last tap decides whether the whole batch is added or removed.
 */
export class ProductTapBatcher {
  private pendingSlugs: string[] = [];
  private lastAdded = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onBatch: ProductBatchHandler,
    private readonly delayMs = PRODUCT_TAP_BATCH_MS,
  ) {}

  /** Records a tap and restarts the wait; returns the slugs now pending. */
  tap(slug: string, added: boolean): readonly string[] {
    // A product tapped twice in one batch goes once: repeated slugs would add it as several gifts.
    if (!this.pendingSlugs.includes(slug)) this.pendingSlugs = [...this.pendingSlugs, slug];
    this.lastAdded = added;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flush(), this.delayMs);
    return this.pendingSlugs;
  }

  get pending(): readonly string[] {
    return this.pendingSlugs;
  }

  /** Sends what is waiting now (the screen is going): the couple's taps are never dropped. */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const slugs = this.pendingSlugs;
    this.timer = undefined;
    this.pendingSlugs = [];
    if (slugs.length > 0) this.onBatch(slugs, this.lastAdded);
  }
}
