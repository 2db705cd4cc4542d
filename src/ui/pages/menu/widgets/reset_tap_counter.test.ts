/*
 * Feeds each returned count into the next resetTap call, as the hook does with its ref.
 */
import { resetTap } from './reset_tap_counter';

describe('reset tap counter', () => {
  it('hints on the first tap, resets on the fifth, and a sixth starts over', () => {
    let count = 0;
    const taps = Array.from({ length: 6 }, () => {
      const tap = resetTap(count);
      count = tap.count;
      return [tap.showHint, tap.reset];
    });

    expect(taps).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
      [true, false],
    ]);
    // The fifth tap set the count back to 0, so the sixth leaves 1.
    expect(count).toBe(1);
  });
});
