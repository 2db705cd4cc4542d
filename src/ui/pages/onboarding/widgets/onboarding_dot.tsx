import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';

const DOT_ANIMATION_MS = 300;

/** A page dot: wide and coral on the current page; changes animate. */
export function OnboardingDot({ active }: { active: boolean }) {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: DOT_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);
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
