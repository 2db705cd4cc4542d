/*
 * Checks `computeCountdown` against a fixed instant, with dates ahead, equal and past,
 * part-seconds and the sign of zero.
 */
import { computeCountdown } from './countdown';

const now = Date.UTC(2030, 0, 1, 12, 0, 0);
/**
 * The function takes the date in Unix seconds but the current time in milliseconds, hence the
 * division.
 */
const inSeconds = (s: number) => now / 1000 + s;

describe('computeCountdown', () => {
  // 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit.
  it.each([
    ['90,061 s ahead', 90_061, [1, 1, 1, 1]],
    ['exactly now', 0, [0, 0, 0, 0]],
    ['1 s past', -1, [0, 0, 0, -1]],
    ['1 day, 1 h, 1 min, 1 s past', -90_061, [-1, -1, -1, -1]],
    ['59 s ahead', 59, [0, 0, 0, 59]],
    ['400 days ahead', 400 * 86_400 + 3_599, [400, 0, 59, 59]],
  ])('%s gives %j', (_case, offset, [days, hours, minutes, seconds]) => {
    const countdown = computeCountdown(inSeconds(offset), now);

    expect(countdown).toMatchObject({ days, hours, minutes, seconds });
  });

  it('truncates a part-second towards zero and keeps the sign of the difference', () => {
    // Half a second is left, 500,000 microseconds, which truncates to 0 seconds.
    expect(computeCountdown(inSeconds(1), now + 500)).toMatchObject({ seconds: 0 });
    expect(computeCountdown(inSeconds(1), now + 500).difference).toBe(500_000);
    expect(computeCountdown(inSeconds(0), now + 500).difference).toBeLessThan(0);
  });

  it('never shows -0', () => {
    const { days, hours, minutes } = computeCountdown(inSeconds(-1), now);

    // `Object.is` is needed because `===` treats 0 and -0 as equal.
    expect(Object.is(days, 0) && Object.is(hours, 0) && Object.is(minutes, 0)).toBe(true);
  });
});
