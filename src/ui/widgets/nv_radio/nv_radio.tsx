import React from 'react';
import type { View } from 'react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSizes } from '@/ui/styles/sizes';
import { useToggleProgress } from '@/ui/widgets/common/animation';

export interface NvRadioProps {
  selected: boolean;
  onTap?: () => void;
  /** The option's name, e.g. the text beside the dot. */
  accessibilityLabel: string;
  /** False for the radios of a group that are not its one Tab stop. */
  tabbable?: boolean;
  radioRef?: React.Ref<View>;
}

/** A 20 × 20 teal ring whose dot fades in when selected. */
export function NvRadio({
  selected,
  onTap,
  accessibilityLabel,
  tabbable = true,
  radioRef,
}: NvRadioProps) {
  const opacity = useToggleProgress(selected, 200);

  return (
    <Pressable
      ref={radioRef}
      onPress={onTap}
      tabIndex={tabbable ? 0 : -1}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the web build too (accessibilityState does not).
      aria-checked={selected}
      hitSlop={8}
      style={styles.ring}
    >
      <Animated.View style={[styles.dot, { opacity }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: NvSizes.radio,
    height: NvSizes.radio,
    borderRadius: NvSizes.radio / 2,
    borderWidth: 1,
    borderColor: NvColors.teal,
    padding: 3,
  },
  dot: { flex: 1, borderRadius: NvSizes.radio / 2, backgroundColor: NvColors.teal },
});
