/*
 * Floats the app's back button over the page, clear of the top inset.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvBackButton } from '@/ui/widgets/nv_app_bar/back_button';

/** The round white back button over the page's top left corner. */
export function WebviewBackButton() {
  const insets = useNvInsets();
  // An absolutely placed view ignores its parent's padding, so the inset is added here: with an
  // inset of 44, the button starts `NvSpacing.s` below 44.
  return (
    <View style={[styles.round, { top: insets.top + NvSpacing.s }]}>
      <NvBackButton />
    </View>
  );
}

/**
 * A radius of 20 on a 40 by 40 box gives a full circle.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    left: NvSpacing.s,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NvColors.white,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
