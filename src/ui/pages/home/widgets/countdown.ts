export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** Microseconds left; negative once the date has passed. */
  difference: number;
}

const microsPerSecond = 1_000_000;
const microsPerMinute = 60_000_000;
const microsPerHour = 3_600_000_000;
const microsPerDay = 86_400_000_000;

/** Integer division truncating towards zero; `+ 0` turns -0 into 0 for display. */
function div(a: number, b: number): number {
  return Math.trunc(a / b) + 0;
}

/** Time left until `weddingDate` (Unix seconds) at `nowMs` (epoch milliseconds). */
export function computeCountdown(weddingDate: number, nowMs: number): Countdown {
  const d = (weddingDate * 1000 - nowMs) * 1000;
  const days = div(d, microsPerDay);
  return {
    days,
    hours: div(d, microsPerHour) - days * 24 + 0,
    minutes: div(d, microsPerMinute) - div(d, microsPerHour) * 60 + 0,
    seconds: div(d, microsPerSecond) - div(d, microsPerMinute) * 60 + 0,
    difference: d,
  };
}
