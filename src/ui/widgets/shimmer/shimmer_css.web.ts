import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { ShimmerCss } from './shimmer_css';
import { SHIMMER_PERIOD_MS } from './shimmer_period';

// The browser runs the animation off the JS thread: an Animated loop here would
// set every highlight's style on every frame, while the page is still starting.
// Percentages of a transform are of the highlight itself, twice the box wide.
const styles = StyleSheet.create({
  moving: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(50%)' } },
    ],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});

export const shimmerCss: ShimmerCss = {
  moving: styles.moving,
  paused: styles.paused,
  startAt: (ms) => ({ animationDelay: `-${ms}ms` }) as ViewStyle,
};
