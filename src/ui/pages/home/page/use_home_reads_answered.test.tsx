/*
 * Checks the three ways the dashboard's wait ends: at once when there is nothing to wait for, when
 * the reads answer, and when the limit runs out. `homeReadsAnswered` is mocked, so each test hands
 * the hook its own promise, and fake timers keep the limit from passing by itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { homeReadsAnswered } from './home_early_reads';
import { HOME_READS_WAIT_MS, useHomeReadsAnswered } from './use_home_reads_answered';

jest.mock('./home_early_reads', () => ({ homeReadsAnswered: jest.fn() }));

const answered = jest.mocked(homeReadsAnswered);

describe('useHomeReadsAnswered', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does not wait when no read was started ahead', () => {
    answered.mockReturnValue(undefined);
    expect(renderHook(() => useHomeReadsAnswered()).result.current).toBe(true);
  });

  it('waits for the reads started ahead to answer', async () => {
    let answer = () => {};
    answered.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useHomeReadsAnswered());
    expect(result.current).toBe(false);

    await act(async () => answer());
    expect(result.current).toBe(true);
  });

  it('waits no longer than its limit for reads that do not answer', () => {
    answered.mockReturnValue(new Promise<void>(() => {}));
    const { result } = renderHook(() => useHomeReadsAnswered());
    // At 149 ms the hook still waits and one more millisecond ends it, which pins the limit
    // exactly.
    act(() => jest.advanceTimersByTime(HOME_READS_WAIT_MS - 1));
    expect(result.current).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
