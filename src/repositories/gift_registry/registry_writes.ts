/**
 * Registry writes still waiting for their answer. A registry read waits for
 * them, so a page opened right after a tap shows what the registry now holds
 * instead of the registry from before the write.
 */
export class RegistryWrites {
  private readonly inFlight = new Set<Promise<unknown>>();
  private readonly lateListeners = new Set<() => void>();
  private started = 0;

  /** How many writes have been recorded: a read begun before the last one is out of date. */
  get count(): number {
    return this.started;
  }

  /**
   * Records a write (a request, or a handler that sends one) until it settles.
   * Never a handler that reads the registry itself: that read would wait for it.
   */
  track<T>(write: Promise<T>): Promise<T> {
    this.started += 1;
    this.inFlight.add(write);
    const forget = () => this.inFlight.delete(write);
    write.then(forget, forget);
    return write;
  }

  /**
   * Calls `listener` when a write has finished after the page that sent it had
   * gone (Back pressed mid-save): a registry already on screen reads it again.
   * Returns the unsubscribe.
   */
  onLateWrite(listener: () => void): () => void {
    this.lateListeners.add(listener);
    return () => {
      this.lateListeners.delete(listener);
    };
  }

  /** Told by a page's state holder whose write succeeded after the page closed. */
  reportLateWrite(): void {
    for (const listener of [...this.lateListeners]) listener();
  }

  /** Resolves once every write recorded so far has settled, whatever its outcome. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }
}

/** The app's one record: the registry lives once on the back end, whichever page writes it. */
export const registryWrites = new RegistryWrites();
