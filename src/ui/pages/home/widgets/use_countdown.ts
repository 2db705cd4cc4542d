import { useEffect, useReducer, useRef } from 'react';

import { computeCountdown } from './countdown';
import type { Countdown } from './countdown';

const TICK_MS = 1000;

/**
 * The countdown to `weddingDate` (Unix seconds), recomputed on every render and
 * once a second until the date has passed; the timer ends with the component.
 */
export function useCountdown(
  weddingDate: number | undefined,
  now: () => number = Date.now,
): Countdown | undefined {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const date = useRef(weddingDate);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const hasDate = weddingDate !== undefined;

  useEffect(() => {
    date.current = weddingDate;
  }, [weddingDate]);

  useEffect(() => {
    if (!hasDate || timer.current !== undefined) return;
    timer.current = setInterval(() => {
      tick();
      const current = date.current;
      if (current === undefined || computeCountdown(current, now()).difference < 0) {
        clearInterval(timer.current);
      }
    }, TICK_MS);
  }, [hasDate, now]);

  useEffect(
    () => () => {
      clearInterval(timer.current);
      timer.current = undefined;
    },
    [],
  );

  return weddingDate === undefined ? undefined : computeCountdown(weddingDate, now());
}
