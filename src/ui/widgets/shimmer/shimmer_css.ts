import type { ViewStyle } from 'react-native';

/** The highlight's motion as a CSS animation, where the platform runs one. */
export interface ShimmerCss {
  /** Moves the highlight (twice the box wide) by the box width every period. */
  moving: ViewStyle;
  paused: ViewStyle;
  /** Starts the animation `ms` into its period. */
  startAt: (ms: number) => ViewStyle;
}

// On the phone the native driver moves the highlight.
export const shimmerCss: ShimmerCss | null = null;
