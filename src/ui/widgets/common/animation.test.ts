/*
 * Runs the hook alone under fake timers, spying on Animated.timing to tell a value that was set
 * from one that was animated. The spy still calls the real function, so the value does move as the
 * clock advances.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useToggleProgress } from './animation';

/**
 * The current number has no public getter in the typings, hence this widened type.
 */
type Value = Animated.Value & { __getValue: () => number };

describe('useToggleProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('starts at its value without animating (on: %s)', (on, value) => {
    const timing = jest.spyOn(Animated, 'timing');
    // The last argument turns the native driver off, so the animation runs in JavaScript, where
    // fake timers can move it.
    const { result } = renderHook(() => useToggleProgress(on, 300, false));
    expect((result.current as Value).__getValue()).toBe(value);
    expect(timing).not.toHaveBeenCalled();
  });

  it('animates each change to the new end over the given time', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useToggleProgress(on, 300, false),
      {
        initialProps: { on: false },
      },
    );
    rerender({ on: true });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 300 });
    // 400 ms leaves room for the last frame after the 300 ms duration.
    act(() => jest.advanceTimersByTime(400));
    expect((result.current as Value).__getValue()).toBe(1);
    // Rendering again with the same value must not start a second animation.
    rerender({ on: true });
    expect(timing).toHaveBeenCalledTimes(1);
    rerender({ on: false });
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 0 });
  });
});
