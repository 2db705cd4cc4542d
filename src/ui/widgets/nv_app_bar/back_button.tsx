/*
 * Draws a pressable back chevron that runs the caller's handler, or pops a page through
 * NvAppNavigator when none is given.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvColors } from '@/ui/styles/colors';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';

/**
 * A given onPress replaces the pop, so a caller that still wants to leave the page must navigate
 * itself.
 */
interface NvBackButtonProps {
  /** Default: goes back one page. */
  onPress?: () => void;
  color?: string;
  /**
   * Scales the chevron alone; the button's height and minimum width stay fixed.
   */
  size?: number;
  testID?: string;
}

/** The back chevron, labelled "Voltar". */
export function NvBackButton({
  onPress,
  color = NvColors.text,
  size = 24,
  testID = 'nv-back',
}: NvBackButtonProps) {
  return (
    <Pressable
      onPress={onPress ?? (() => NvAppNavigator.pop())}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={NvSpacing.xs}
      style={styles.button}
      testID={testID}
    >
      <NvIcon name="back" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: NvSizes.backButton - 12,
    height: NvSizes.backButton,
    justifyContent: 'center',
  },
});
