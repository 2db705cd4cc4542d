import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { useToggleProgress } from '@/ui/widgets/common/animation';

const DOT_ANIMATION_MS = 300;

/** A page dot: wide and coral on the current page; changes animate. */
export function OnboardingDot({ active }: { active: boolean }) {
  // Width and colour cannot run on the native driver.
  const progress = useToggleProgress(active, DOT_ANIMATION_MS, false);
  return (
    <Animated.View
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 12] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [NvColors.lightGrey, NvColors.coral],
          }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 8, borderRadius: 4, marginHorizontal: 3 },
});
