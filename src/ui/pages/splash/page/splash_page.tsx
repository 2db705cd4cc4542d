import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';

const SPLASH_IMAGE = require('../../../../../assets/images/splash/splash.webp');

/** Shown until the session's start-up decides where the couple lands. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <Image
        source={SPLASH_IMAGE}
        style={styles.image}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Nuvela"
      />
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
  // The picture is 400 × 320.
  image: { width: 200, height: 160 },
});
