import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import type { EventClass } from './bloc';

/**
 * A chain of typed slots, looked up by class like the Bloc/Repository
 * providers of other toolkits: the nearest provider of a class wins.
 */
export interface Slot {
  readonly type: unknown;
  get(): unknown;
}

export interface Scope {
  readonly slot: Slot | null;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope>({ slot: null, parent: null });

function lookup<T>(scope: Scope, type: EventClass<T>): T | undefined {
  for (let s: Scope | null = scope; s; s = s.parent) {
    if (s.slot && s.slot.type === type) return s.slot.get() as T;
  }
  return undefined;
}

export function useLookup<T>(type: EventClass<T>, what: string): T {
  const scope = useContext(ScopeContext);
  const found = lookup(scope, type);
  if (found === undefined) throw new Error(`No ${what} of ${type.name} above this component`);
  return found;
}

interface SlotProviderProps<T> {
  type: EventClass<T>;
  /** An instance made elsewhere (not disposed by this provider). */
  value?: T;
  /** Made lazily on first look-up and disposed with the provider. */
  create?: () => T;
  dispose?: (instance: T) => void;
  children?: React.ReactNode;
}

/** Makes its instance on first look-up, once. */
class LazySlot<T> implements Slot {
  private made: { instance: T } | null = null;

  constructor(
    readonly type: EventClass<T>,
    private readonly factory: (() => T) | undefined,
  ) {}

  get(): T {
    if (!this.made) {
      if (!this.factory)
        throw new Error(`Provider of ${this.type.name} has neither value nor create`);
      this.made = { instance: this.factory() };
    }
    return this.made.instance;
  }

  release(dispose?: (instance: T) => void): void {
    if (this.made && dispose) dispose(this.made.instance);
    this.made = null;
  }
}

export function SlotProvider<T>({ type, value, create, dispose, children }: SlotProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const [lazy] = useState(() => new LazySlot(type, create));
  const [disposer] = useState(() => dispose);
  const slot = useMemo<Slot>(
    () => (value !== undefined ? { type, get: () => value } : lazy),
    [type, value, lazy],
  );
  const scope = useMemo<Scope>(() => ({ parent, slot }), [parent, slot]);

  useEffect(() => () => lazy.release(disposer), [lazy, disposer]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
