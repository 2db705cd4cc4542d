/*
 * Draws the line that separates the menu's groups, two hairlines thick and set in from both sides
 * by the medium spacing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';

export function MenuDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: NvColors.lightGrey,
    marginVertical: NvSpacing.xs,
    marginHorizontal: NvSpacing.m,
  },
});
