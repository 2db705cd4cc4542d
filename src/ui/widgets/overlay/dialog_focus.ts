import { AccessibilityInfo, Platform, findNodeHandle } from 'react-native';
import type { View } from 'react-native';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The browser element behind a view (react-native-web refs are DOM nodes). */
function domNode(view: View | null): HTMLElement | null {
  if (Platform.OS !== 'web' || !view) return null;
  const node = view as unknown as { querySelectorAll?: unknown };
  return typeof node.querySelectorAll === 'function' ? (view as unknown as HTMLElement) : null;
}

/** The keyboard-reachable controls inside a dialog, in page order. */
function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'),
  );
}

/**
 * Where Tab (or Shift+Tab) must lead to keep the focus inside a dialog: in
 * from outside, and around at either end. Undefined when the next control in
 * order is still inside, so the browser moves on by itself.
 */
export function trappedTarget<T>(
  items: readonly T[],
  current: T | null,
  backwards: boolean,
): T | undefined {
  if (items.length === 0) return undefined;
  const at = current === null ? -1 : items.indexOf(current);
  const first = items[0];
  const last = items[items.length - 1];
  if (at === -1) return backwards ? last : first;
  if (backwards && at === 0) return last;
  if (!backwards && at === items.length - 1) return first;
  return undefined;
}

/** What has the keyboard focus now (web), to give it back when a dialog closes. */
export function currentFocus(): HTMLElement | null {
  if (Platform.OS !== 'web') return null;
  const active = globalThis.document?.activeElement;
  return active instanceof HTMLElement && active !== globalThis.document.body ? active : null;
}

/**
 * Moves the focus into a dialog that has just opened: its first control on
 * the web (the dialog itself when it has none), the screen reader's cursor to
 * the dialog on devices.
 */
export function focusDialog(view: View | null): void {
  const node = domNode(view);
  if (node) {
    if (node.contains(globalThis.document.activeElement)) return;
    (focusablesIn(node)[0] ?? node).focus({ preventScroll: true });
    return;
  }
  if (Platform.OS === 'web' || !view) return;
  const handle = findNodeHandle(view);
  if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** Keeps Tab inside the dialog: true when it moved the focus itself. */
export function trapTab(view: View | null, backwards: boolean): boolean {
  const node = domNode(view);
  if (!node) return false;
  const active = globalThis.document.activeElement;
  const items = focusablesIn(node);
  const target = trappedTarget(
    items,
    active instanceof HTMLElement && node.contains(active) ? active : null,
    backwards,
  );
  if (items.length === 0) {
    node.focus({ preventScroll: true });
    return true;
  }
  if (!target) return false;
  target.focus({ preventScroll: true });
  return true;
}

/**
 * Gives the focus back to the control that opened the dialog, when it is
 * still on screen and the focus has not moved on elsewhere (another dialog).
 */
export function restoreFocus(opener: HTMLElement | null, dialog: View | null): void {
  if (!opener || !opener.isConnected || opener.getClientRects().length === 0) return;
  const node = domNode(dialog);
  const active = globalThis.document.activeElement;
  const elsewhere =
    active !== null && active !== globalThis.document.body && !node?.contains(active);
  if (elsewhere) return;
  opener.focus({ preventScroll: true });
}
