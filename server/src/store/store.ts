import { current, freeze, isDraft, produce } from 'immer';

import { emptyState, type DeepReadonly, type State } from './types';
import type { Persistence } from './persistence';

interface Waiter {
  version: number;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * The whole mutable state. A change works on a draft: when it throws, the state
 * stays exactly as it was. Writes that arrive while a save runs are saved
 * together by the next one, and each write answers only once its change is on
 * disk. When a save fails, every change not yet on disk is undone and its
 * writer gets the error.
 */
export class Store {
  private state: State;
  private saved: State;
  private version = 0;
  private savedVersion = 0;
  private waiters: Waiter[] = [];
  private saving = false;

  constructor(
    private readonly persistence: Persistence | null,
    private readonly onSaveFailed: (error: unknown) => void = () => undefined,
  ) {
    // Frozen like every state a change produces, so saves can reuse the text of unchanged records.
    this.state = freeze(persistence ? persistence.load() : emptyState(), true);
    this.saved = this.state;
  }

  get read(): DeepReadonly<State> {
    return this.state;
  }

  async write<T>(change: (draft: State) => T): Promise<T> {
    let result: T | undefined;
    this.state = produce(this.state, (draft: State) => {
      result = detached(change(draft));
    });
    if (!this.persistence) return result as T;
    this.version += 1;
    const version = this.version;
    await new Promise<void>((resolve, reject) => {
      this.waiters.push({ version, resolve, reject });
      void this.saveLoop();
    });
    return result as T;
  }

  reset(): Promise<void> {
    return this.write((draft) => void Object.assign(draft, emptyState()));
  }

  /** Resolves once nothing is waiting for a save. */
  async settled(): Promise<void> {
    while (this.saving) await new Promise((resolve) => setImmediate(resolve));
  }

  private async saveLoop(): Promise<void> {
    if (this.saving || !this.persistence) return;
    this.saving = true;
    try {
      while (this.savedVersion < this.version) {
        const snapshot = this.state;
        const version = this.version;
        try {
          await this.persistence.save(snapshot);
        } catch (error) {
          this.onSaveFailed(error);
          this.state = this.saved;
          this.version = this.savedVersion;
          const failed = this.waiters;
          this.waiters = [];
          for (const waiter of failed) waiter.reject(error);
          continue;
        }
        this.saved = snapshot;
        this.savedVersion = version;
        const done = this.waiters.filter((waiter) => waiter.version <= version);
        this.waiters = this.waiters.filter((waiter) => waiter.version > version);
        for (const waiter of done) waiter.resolve();
      }
    } finally {
      this.saving = false;
    }
  }
}

/** Drafts die with the change; what the change returns is copied out of them. */
function detached<T>(value: T, depth = 0): T {
  if (isDraft(value)) return current(value as object) as T;
  if (depth > 2 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => detached(item, depth + 1)) as T;
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) copy[key] = detached(inner, depth + 1);
  return copy as T;
}
