import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The native animation driver exists on Android and iOS only. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * 0 or 1 as `on` says, animated over `durationMs` when `on` changes. The first
 * value is set, not animated: a timing to the value already held would still
 * run its frames, on the JS thread when the native driver cannot be used.
 */
export function useToggleProgress(
  on: boolean,
  durationMs: number,
  native: boolean = useNativeDriver,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  const last = useRef(on);
  useEffect(() => {
    if (last.current === on) return;
    last.current = on;
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [on, progress, durationMs, native]);
  return progress;
}
