import { useEffect, useState } from 'react';

/**
 * How long a row added by paging shows empty cards before drawing its gifts.
 * Rows come into the list's window a screen ahead, so at a reading pace the
 * cards are drawn before they show; a fling that passes them by drops them
 * without paying for a full card each.
 */
export const DEFERRED_ROW_MS = 150;
/** Rows due together are drawn one at a time, so no single task draws a screenful. */
export const ROW_SPACING_MS = 16;

interface Waiting {
  due: number;
  draw: () => void;
}

const waiting: Waiting[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

function schedule(delay: number): void {
  if (timer !== undefined || waiting.length === 0) return;
  timer = setTimeout(tick, Math.max(0, delay));
}

function tick(): void {
  timer = undefined;
  const now = Date.now();
  // The newest due row first: it is the one nearest where the list was scrolled to.
  let index = -1;
  for (let i = waiting.length - 1; i >= 0; i--) {
    if (waiting[i].due <= now) {
      index = i;
      break;
    }
  }
  if (index < 0) {
    schedule(Math.min(...waiting.map((entry) => entry.due)) - now);
    return;
  }
  const [entry] = waiting.splice(index, 1);
  entry.draw();
  schedule(ROW_SPACING_MS);
}

/** Calls `draw` once DEFERRED_ROW_MS have passed and no other row is being drawn; returns a cancel. */
function drawRowLater(draw: () => void): () => void {
  const entry: Waiting = { due: Date.now() + DEFERRED_ROW_MS, draw };
  waiting.push(entry);
  schedule(DEFERRED_ROW_MS);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
    if (waiting.length === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}

/**
 * Whether a row is drawn: at once unless `deferred`, else once drawRowLater
 * gets to it (and never if the row leaves the list first).
 */
export function useDrawnLater(deferred: boolean): boolean {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => {
    if (drawn) return;
    return drawRowLater(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
