import { NvCacheKey, cacheKeysKeptForTheSession } from './cache_keys';

/** Milliseconds since the epoch. */
export type Clock = () => number;

/** Where the session's texts outlive the page (the web tab's session storage). */
export type SessionTexts = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const SESSION_PREFIX = 'nvCache.';

/** The tab's session storage on the web; none where there is none or it is refused. */
function tabSession(): SessionTexts | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

interface Entry {
  value: unknown;
  readonly createdAt: number;
  readonly expiresAt: number;
}

/** In-memory results with a fixed lifetime per entry; writes never extend it. */
export class NvCacheStore {
  static readonly lifetimeMs = 1800 * 1000;

  private readonly entries = new Map<NvCacheKey, Entry>();

  constructor(
    private readonly now: Clock = Date.now,
    private readonly session?: SessionTexts,
  ) {}

  /** Replaces a live entry's value (keeping its times) or starts a new 30-minute entry. */
  createOrUpdate<T>(key: NvCacheKey, value: T): void {
    if (cacheKeysKeptForTheSession.includes(key) && typeof value === 'string')
      this.sessionCall((session) => session.setItem(SESSION_PREFIX + key, value));
    const live = this.liveEntry(key);
    if (live) {
      live.value = value;
      return;
    }
    this.start(key, value);
  }

  /** The live value; the caller names its type. */
  read<T>(key: NvCacheKey): T | undefined {
    return this.liveEntry(key)?.value as T | undefined;
  }

  remove(key: NvCacheKey): void {
    this.entries.delete(key);
    if (cacheKeysKeptForTheSession.includes(key))
      this.sessionCall((session) => session.removeItem(SESSION_PREFIX + key));
  }

  /** Replaces the live "giftRegistry" value, keeping its times; nothing when there is none. */
  updateGiftRegistry<T>(value: T): void {
    const live = this.liveEntry(NvCacheKey.giftRegistry);
    if (live) live.value = value;
  }

  /** Forgets every entry. */
  clear(): void {
    this.entries.clear();
    for (const key of cacheKeysKeptForTheSession)
      this.sessionCall((session) => session.removeItem(SESSION_PREFIX + key));
  }

  private start(key: NvCacheKey, value: unknown): Entry {
    const createdAt = this.now();
    const lifetime = cacheKeysKeptForTheSession.includes(key) ? Infinity : NvCacheStore.lifetimeMs;
    const entry = { value, createdAt, expiresAt: createdAt + lifetime };
    this.entries.set(key, entry);
    return entry;
  }

  /** A refused or full storage only costs the next page a read. */
  private sessionCall<T>(call: (session: SessionTexts) => T): T | undefined {
    try {
      return this.session ? call(this.session) : undefined;
    } catch {
      return undefined;
    }
  }

  private liveEntry(key: NvCacheKey): Entry | undefined {
    const entry = this.entries.get(key) ?? this.fromSession(key);
    if (!entry) return undefined;
    if (entry.expiresAt < this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }

  private fromSession(key: NvCacheKey): Entry | undefined {
    if (!cacheKeysKeptForTheSession.includes(key)) return undefined;
    const text = this.sessionCall((session) => session.getItem(SESSION_PREFIX + key));
    return typeof text === 'string' ? this.start(key, text) : undefined;
  }
}

/** The process-wide cache. */
export const NvCache = new NvCacheStore(Date.now, tabSession());
