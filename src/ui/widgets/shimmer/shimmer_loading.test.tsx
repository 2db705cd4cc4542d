/*
 * Checks the loading placeholder from the outside, through its accessibility role and the test id
 * of its highlight. The timed cases use Jest's fake clock to cross the start delay at an exact
 * millisecond, with act flushing the state updates this causes, and go back to real timers as
 * their last step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { SHIMMER_DELAY_MS, ShimmerBox, ShimmerClock, ShimmerLoading } from './shimmer_loading';

describe('ShimmerLoading', () => {
  it('shows its placeholder as a busy progress indicator', () => {
    render(
      <ShimmerLoading borderRadius={8}>
        <View testID="placeholder" style={{ height: 20 }} />
      </ShimmerLoading>,
    );
    const shimmer = screen.getByRole('progressbar', { name: 'Carregando' });
    expect(shimmer).toHaveStyle({ borderRadius: 8, overflow: 'hidden' });
    expect(screen.getByTestId('placeholder')).toBeOnTheScreen();
  });

  it('draws the moving highlight once it knows its size, and keeps running', () => {
    jest.useFakeTimers();
    render(<ShimmerBox width={120} height={16} />);
    act(() => jest.advanceTimersByTime(SHIMMER_DELAY_MS));
    const shimmer = screen.getByRole('progressbar');
    act(() => {
      fireEvent(shimmer, 'layout', { nativeEvent: { layout: { width: 120, height: 16 } } });
    });
    // Twice the box wide, starting one width to its left.
    expect(screen.getByTestId('nv-shimmer-highlight', { includeHiddenElements: true })).toHaveStyle(
      { width: 240, left: -120 },
    );
    // Three periods of 600 ms, well past the end of a single sweep.
    act(() => jest.advanceTimersByTime(1800));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it.each([
    ['alone', <ShimmerBox key="box" width={120} height={16} />],
    [
      'on a shared clock',
      <ShimmerClock key="clock">
        <ShimmerBox width={120} height={16} />
        <ShimmerBox width={80} height={16} />
      </ShimmerClock>,
    ],
  ])('stays still and without its highlight for a short wait when drawn %s', (_case, skeleton) => {
    jest.useFakeTimers();
    render(skeleton);
    // A function, so the tree is queried afresh after each time step; queryAll returns an empty
    // list where getAll would throw.
    const highlights = () =>
      screen.queryAllByTestId('nv-shimmer-highlight', { includeHiddenElements: true });
    act(() => jest.advanceTimersByTime(SHIMMER_DELAY_MS - 1));
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(highlights()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(1));
    // One highlight per box fits both cases: one alone, two on the shared clock. The numeric
    // widths matter, because no layout event is sent here to supply a size.
    expect(highlights()).toHaveLength(screen.getAllByRole('progressbar').length);
    jest.useRealTimers();
  });
});
