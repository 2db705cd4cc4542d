/*
 * Draws the brand picture in the middle of a white, full-screen page, with no state or logic of
 * its own. The picture's source module has a native and a web variant, and the bundler picks one
 * by platform.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvPicture } from '@/ui/widgets/nv_picture/nv_picture';

import { SPLASH_PICTURE } from './splash_picture';

/** Shown until the session's start-up decides where the couple lands. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <NvPicture
        source={SPLASH_PICTURE}
        style={styles.image}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Nuvela"
      />
    </View>
  );
}

/**
 * 200 × 160 is half the picture's size in both directions, so "contain" fills the box without
 * empty bands.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NvColors.white,
  },
  // The picture is 400 × 320.
  image: { width: 200, height: 160 },
});
