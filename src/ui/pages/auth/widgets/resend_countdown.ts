import { useCallback, useEffect, useRef, useState } from 'react';

/** Wait before another code may be asked for. */
const RESEND_WAIT_MS = 300_000;
const TICK_MS = 1_000;

export interface CountdownFigures {
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Minutes and seconds of the time left, each truncated ("4:5", no leading zeros).
 * Read a millisecond late, as a first reading always is, so the tap itself shows 4:59.
 */
export function countdownFigures(leftMs: number): CountdownFigures {
  const wholeSeconds = Math.trunc((leftMs - 1) / 1000);
  const wholeMinutes = Math.trunc(wholeSeconds / 60);
  const wholeHours = Math.trunc(wholeMinutes / 60);
  return { minutes: wholeMinutes - 60 * wholeHours, seconds: wholeSeconds - 60 * wholeMinutes };
}

export interface ResendCountdown {
  /** Null while no countdown runs. */
  readonly figures: CountdownFigures | null;
  /** Starts the wait; does nothing while one runs. Returns whether it started. */
  start(): boolean;
}

/** The resend link's five-minute wait; the timer stops with the component. */
export function useResendCountdown(now: () => number = Date.now): ResendCountdown {
  const [figures, setFigures] = useState<CountdownFigures | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const nowRef = useRef(now);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== null) return false;
    const end = nowRef.current() + RESEND_WAIT_MS;
    const tick = () => {
      const left = end - nowRef.current();
      if (left <= 0) {
        stop();
        setFigures(null);
      } else {
        setFigures(countdownFigures(left));
      }
    };
    timer.current = setInterval(tick, TICK_MS);
    tick();
    return true;
  }, [stop]);

  return { figures, start };
}
