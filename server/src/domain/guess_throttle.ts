/** Clients remembered at once; beyond it the oldest counts are dropped first. */
const MAX_CLIENTS = 10_000;

interface Count {
  count: number;
  since: number;
}

/**
 * Wrong access codes per client, in memory: past `max` within `windowMs` the
 * client is refused until the window ends, whichever addresses it tried.
 */
export class GuessThrottle {
  private readonly counts = new Map<string, Count>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
  ) {}

  refused(client: string, now = Date.now()): boolean {
    const entry = this.current(client, now);
    return entry !== undefined && entry.count >= this.max;
  }

  wrong(client: string, now = Date.now()): void {
    const entry = this.current(client, now);
    this.counts.delete(client);
    this.counts.set(client, { count: (entry?.count ?? 0) + 1, since: entry?.since ?? now });
    if (this.counts.size > MAX_CLIENTS) {
      const oldest = this.counts.keys().next().value;
      if (oldest !== undefined) this.counts.delete(oldest);
    }
  }

  private current(client: string, now: number): Count | undefined {
    const entry = this.counts.get(client);
    if (entry && entry.since + this.windowMs <= now) {
      this.counts.delete(client);
      return undefined;
    }
    return entry;
  }
}
