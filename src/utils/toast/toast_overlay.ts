import { Keyboard } from 'react-native';

import type { ToastParams } from './toast_params';

/** Lets the overlay slide the toast on screen away (the toast hands it over when it starts). */
export interface ToastSlideController {
  reverse(): void;
}

/** The toast currently inserted in the overlay. */
export interface ToastEntry {
  readonly id: number;
  readonly params: ToastParams;
}

export interface ShowToastOptions {
  /** Asked just before the toast appears: true drops it (what it reported no longer holds). */
  readonly isStale?: () => boolean;
}

/** How long a replaced toast takes to leave before the next one shows. */
export const TOAST_REPLACE_DELAY_MS = 2000;
/** How long a toast stays in the overlay at most. */
const TOAST_LIFETIME_MS = 8000;

// Process-wide registers: at most one toast and one slide controller exist.
let entry: ToastEntry | null = null;
let controller: ToastSlideController | null = null;
// The exit of a replaced toast; calls arriving meanwhile wait for it too.
let exit: Promise<void> | null = null;
let latestCall = 0;
let nextId = 1;
const listeners = new Set<() => void>();

function setEntry(next: ToastEntry | null): void {
  if (entry === next) return;
  entry = next;
  listeners.forEach((listener) => listener());
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Shows a toast, replacing the one on screen: the old one slides out and the
 * new one appears 2 s later; each toast leaves the overlay after 8 s unless a
 * later call has replaced it already. When several calls overlap during a
 * replacement, the newest one is shown (an older message never replaces a
 * newer one), and a toast that has gone stale while it waited is dropped.
 * Callers do not wait for the returned promise.
 */
export async function showToast(
  params: ToastParams,
  { isStale }: ShowToastOptions = {},
): Promise<void> {
  const call = ++latestCall;
  if (controller) {
    controller.reverse();
    controller = null;
    exit = wait(TOAST_REPLACE_DELAY_MS);
  }
  if (exit) {
    const pending = exit;
    await pending;
    if (exit === pending) exit = null;
  }
  if (call !== latestCall) return;

  setEntry(null);
  if (isStale?.()) return;
  // Closes the on-screen keyboard so the toast is not hidden behind it.
  Keyboard.dismiss();
  const mine: ToastEntry = { id: nextId++, params };
  setEntry(mine);

  await wait(TOAST_LIFETIME_MS);
  if (entry === mine) {
    setEntry(null);
    controller = null;
  }
}

/** The registers as the overlay host reads them. */
export const toastOverlay = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  current(): ToastEntry | null {
    return entry;
  },

  /** Called by the toast of `forEntry` when it starts; ignored once that toast was replaced. */
  registerController(forEntry: ToastEntry, slide: ToastSlideController): void {
    if (entry === forEntry) controller = slide;
  },

  /** Removes the toast on screen at once (the overlay host's disposal). */
  dispose(): void {
    controller = null;
    exit = null;
    latestCall++;
    setEntry(null);
  },
};
