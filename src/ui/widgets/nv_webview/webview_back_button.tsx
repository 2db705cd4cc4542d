import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvBackButton } from '@/ui/widgets/nv_app_bar/back_button';

/**
 * The round white back button at the top left, in a band of its own above the
 * page: floating over the page, it hid the start of the page's first line.
 */
export function WebviewBackButton() {
  return (
    <View style={styles.band} testID="webview-back-band">
      <View style={styles.round}>
        <NvBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: NvSpacing.s,
    paddingTop: NvSpacing.s,
    paddingBottom: NvSpacing.xs,
    backgroundColor: NvColors.white,
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NvColors.white,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
