/*
 * Checks the Unix-second conversions and the day format. The formatDate inputs are built from
 * local date parts, with months counted from 0, so the expected text holds in any time zone.
 */
import { formatDate, fromUnix, toUnix } from './date';

describe('date helpers', () => {
  it('fromUnix reads seconds since 1970 UTC', () => {
    expect(fromUnix(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(fromUnix(1767225600).toISOString()).toBe('2026-01-01T00:00:00.000Z');
  });

  it.each([
    [new Date(2026, 0, 5), '05/01/2026'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    [new Date(999, 8, 9), '09/09/0999'],
  ])('formatDate(%p) → %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it('toUnix truncates to whole seconds and inverts fromUnix', () => {
    // The extra 999 ms are cut off, not rounded up.
    expect(toUnix(new Date(1767225600999))).toBe(1767225600);
    expect(toUnix(fromUnix(1767225600))).toBe(1767225600);
  });
});
