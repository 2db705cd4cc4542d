/*
 * Holds the overlay contents in one module-level list, in insertion order, and tells subscribers
 * whenever `publish` swaps in a new array.
 */
import type React from 'react';

export interface OverlayPortal {
  readonly id: number;
  readonly node: React.ReactNode;
}

let portals: readonly OverlayPortal[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayPortal[]): void {
  portals = next;
  listeners.forEach((listener) => listener());
}

/** Content that a screen lays over itself (above pages, below dialogs and toasts). */
export const overlayPortals = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  // `useSyncExternalStore` compares snapshots by identity, so this returns the same array until a
  // change; a fresh copy per call would keep re-rendering.
  all(): readonly OverlayPortal[] {
    return portals;
  },

  newId(): number {
    return nextId++;
  },

  /** Inserts or replaces the portal's content. */
  set(id: number, node: React.ReactNode): void {
    const exists = portals.some((p) => p.id === id);
    publish(
      exists ? portals.map((p) => (p.id === id ? { id, node } : p)) : [...portals, { id, node }],
    );
  },

  remove(id: number): void {
    // An unknown id publishes nothing, as a hidden `OverlayBuilder` calls this after every render.
    if (portals.some((p) => p.id === id)) publish(portals.filter((p) => p.id !== id));
  },
};
