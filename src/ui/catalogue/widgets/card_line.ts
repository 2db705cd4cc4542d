/** One text line of a card: what it says, and the style its height is summed from. */
export interface CardLine<T> {
  /** Leaves the line out when false; without it the line is always there. */
  readonly shown?: (item: T) => boolean;
  readonly text: (item: T) => string;
  readonly size: number;
  readonly bold?: boolean;
  /** The card keeps room for this many lines; one without a limit. */
  readonly maxLines?: number;
  readonly style: { readonly lineHeight: number; readonly marginTop?: number };
}

/** What a line's height is summed from. */
export type CardLineBox = Pick<CardLine<never>, 'maxLines' | 'style'>;

/** The lines the item shows, in order. */
export function shownLines<T>(lines: readonly CardLine<T>[], item: T): readonly CardLine<T>[] {
  return lines.filter((line) => line.shown?.(item) ?? true);
}

/** The lines' height: each line grows with the font scale, the gap above it does not. */
export function cardLinesHeight(lines: readonly CardLineBox[], fontScale: number): number {
  let lineHeights = 0;
  let gaps = 0;
  for (const line of lines) {
    lineHeights += (line.maxLines ?? 1) * line.style.lineHeight;
    gaps += line.style.marginTop ?? 0;
  }
  return lineHeights * fontScale + gaps;
}
