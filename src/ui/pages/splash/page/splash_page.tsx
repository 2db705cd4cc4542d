/*
 * Draws the brand picture centred on a white page, and exports the picture on its own so that the
 * no-connection screen can show it smaller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvPicture } from '@/ui/widgets/nv_picture/nv_picture';

import { SPLASH_PICTURE } from './splash_picture';

/** The brand picture (400 × 320) at the given width. */
export function SplashLogo({ width }: { width: number }) {
  // The height follows from the width to keep the 400 by 320 proportions: a width of 200 gives
  // 160, and 150 gives 120.
  return (
    <NvPicture
      source={SPLASH_PICTURE}
      style={{ width, height: (width * 320) / 400 }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Nuvela"
    />
  );
}

/** Shown until the session's start-up decides where the couple lands. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <SplashLogo width={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NvColors.white,
  },
});
