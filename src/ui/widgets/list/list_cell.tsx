import React, { isValidElement, memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CellRendererProps, ViewProps } from 'react-native';

/** Two children the same when they are the same element, or elements of one type and equal props. */
function sameChild(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((key) => pa[key] === pb[key]);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
  return sameChild(a, b);
}

/**
 * The list's focus handler is a new function on each list render on web, but
 * it only names the cell, and the cell key is compared.
 */
function sameCell<T>(prev: CellRendererProps<T>, next: CellRendererProps<T>): boolean {
  return (
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.item === next.item &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    (prev.onFocusCapture === undefined) === (next.onFocusCapture === undefined) &&
    sameChildren(prev.children, next.children)
  );
}

/**
 * A list cell that is drawn again only when its item or what it renders has
 * changed. Devices' lists already skip unchanged cells; the web's redraws
 * every cell of its window each time the list itself draws (a page added, the
 * window moved).
 */
export const ListCell = memo(function ListCell<T>({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<T>) {
  // Both platforms' views take the focus handler, though the typings leave it out.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => React.ReactElement;
