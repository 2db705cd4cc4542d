/*
 * Checks on fake timers that a load shows nothing until the delay has passed, then its skeleton,
 * and that the next load waits in full again. `Section` turns the hook's answer into text, so a
 * test changes `loading` by rerendering, moves the clock and reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SKELETON_DELAY_MS, useSkeletonShown } from './use_skeleton_shown';

function Section({ loading }: { loading: boolean }) {
  const skeletonShown = useSkeletonShown(loading);
  if (!loading) return <Text>data</Text>;
  return skeletonShown ? <Text>skeleton</Text> : null;
}

describe('useSkeletonShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws data that comes within the delay without a skeleton first', () => {
    const { rerender } = render(<Section loading />);
    // At 199 ms, one short of the delay, the timer has not fired.
    act(() => jest.advanceTimersByTime(SKELETON_DELAY_MS - 1));
    expect(screen.queryByText('skeleton')).toBeNull();

    rerender(<Section loading={false} />);
    act(() => jest.advanceTimersByTime(SKELETON_DELAY_MS));
    expect(screen.getByText('data')).toBeTruthy();
    expect(screen.queryByText('skeleton')).toBeNull();
  });

  it('draws the skeleton once a load outlasts the delay, and waits again for the next load', () => {
    const { rerender } = render(<Section loading />);
    act(() => jest.advanceTimersByTime(SKELETON_DELAY_MS));
    expect(screen.getByText('skeleton')).toBeTruthy();

    rerender(<Section loading={false} />);
    // The effect's cleanup set `late` back to false when the first load ended, so this one starts
    // without a skeleton.
    rerender(<Section loading />);
    expect(screen.queryByText('skeleton')).toBeNull();
    act(() => jest.advanceTimersByTime(SKELETON_DELAY_MS));
    expect(screen.getByText('skeleton')).toBeTruthy();
  });
});
