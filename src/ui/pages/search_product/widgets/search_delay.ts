/** How long the search waits after the last keystroke. */
const SEARCH_DELAY_MS = 700;

/** Runs the action with the latest value once no new value has come for the delay. */
export class SearchDelay<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly action: (value: T) => void,
    private readonly delayMs = SEARCH_DELAY_MS,
  ) {}

  push(value: T): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.action(value);
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
