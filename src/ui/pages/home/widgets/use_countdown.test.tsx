/*
 * Checks the countdown's figures and the life of its interval on a fake clock. A small probe
 * component renders the hook's result as one comma-separated text, and the timer count shows
 * whether the interval is still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { useCountdown } from './use_countdown';

/**
 * Date.UTC counts months from 0, so 5 is June. The result is in milliseconds, while the hook takes
 * seconds, hence the division by 1000 in the tests.
 */
const start = Date.UTC(2030, 5, 1, 10, 0, 0);

function Probe({ weddingDate }: { weddingDate?: number }) {
  const c = useCountdown(weddingDate);
  return <NvText text={c ? `${c.days},${c.hours},${c.minutes},${c.seconds}` : 'none'} />;
}

beforeEach(() => {
  // Faked before each render, so that the interval and Date.now move together.
  jest.useFakeTimers({ now: start });
});

afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('shows 1,1,1,1 for 90,061 s and ticks every second', () => {
    // 90,061 = 86,400 + 3,600 + 60 + 1: one of each unit.
    render(<Probe weddingDate={start / 1000 + 90_061} />);
    expect(screen.getByText('1,1,1,1')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('1,1,1,0')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows 0,0,0,-1 one second after the date and stops at its next tick', () => {
    render(<Probe weddingDate={start / 1000 - 1} />);
    expect(screen.getByText('0,0,0,-1')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByText('0,0,0,-2')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the timer as the date passes, and when the section goes', () => {
    const { unmount } = render(<Probe weddingDate={start / 1000 + 2} />);

    // At exactly 0 the difference isn't yet negative, so the timer survives this tick and ends at
    // the next, at -1.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('0,0,0,0')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);

    const other = render(<Probe weddingDate={start / 1000 + 100} />);
    expect(jest.getTimerCount()).toBe(1);
    other.unmount();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer without a wedding date', () => {
    render(<Probe />);

    expect(screen.getByText('none')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});
