import { NvCacheKey } from './cache_keys';

/** Milliseconds since the epoch. */
export type Clock = () => number;

interface Entry {
  value: unknown;
  readonly createdAt: number;
  readonly expiresAt: number;
}

/** In-memory results with a fixed lifetime per entry; writes never extend it. */
export class NvCacheStore {
  static readonly lifetimeMs = 1800 * 1000;

  private readonly entries = new Map<NvCacheKey, Entry>();

  constructor(private readonly now: Clock = Date.now) {}

  /** Replaces a live entry's value (keeping its times) or starts a new 30-minute entry. */
  createOrUpdate<T>(key: NvCacheKey, value: T): void {
    const live = this.liveEntry(key);
    if (live) {
      live.value = value;
      return;
    }
    const createdAt = this.now();
    this.entries.set(key, { value, createdAt, expiresAt: createdAt + NvCacheStore.lifetimeMs });
  }

  /** The live value; the caller names its type. */
  read<T>(key: NvCacheKey): T | undefined {
    return this.liveEntry(key)?.value as T | undefined;
  }

  remove(key: NvCacheKey): void {
    this.entries.delete(key);
  }

  /** Replaces the live "giftRegistry" value, keeping its times; nothing when there is none. */
  updateGiftRegistry<T>(value: T): void {
    const live = this.liveEntry(NvCacheKey.giftRegistry);
    if (live) live.value = value;
  }

  /** Forgets every entry. */
  clear(): void {
    this.entries.clear();
  }

  private liveEntry(key: NvCacheKey): Entry | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt < this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}

/** The process-wide cache. */
export const NvCache = new NvCacheStore();
