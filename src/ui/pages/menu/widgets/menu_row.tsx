/*
 * Draws one tappable line with an icon and a label, and exports its height so that the loading
 * placeholder can match it. The component keeps no state: the caller supplies the icon, text and
 * handler, and the pressed background comes from Pressable's style callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import type { NvIconName } from '@/ui/styles/icons';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/**
 * A minimum for the real row, which can grow past 52 when its label needs more room, but the fixed
 * height of a skeleton row.
 */
export const MENU_ROW_HEIGHT = 52;

export interface MenuRowProps {
  icon: NvIconName;
  label: string;
  onPress: () => void;
}

/** A tappable row of the menu: icon and label. */
export function MenuRow({ icon, label, onPress }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <NvIcon name={icon} size={22} color={NvColors.text} />
      <NvText text={label} size={NvFontSizes.large} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MENU_ROW_HEIGHT,
    paddingHorizontal: NvSpacing.m,
  },
  pressed: { backgroundColor: NvColors.lightGrey },
  label: { marginLeft: NvSpacing.s, flex: 1 },
});
