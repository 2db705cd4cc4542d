/*
 * Draws a full-screen backdrop in three layers, in order: photo, translucent veil, brand block.
 * The veil comes after the photo and before the brand, so it darkens the picture but leaves the
 * logo and motto at full white. The backdrop takes no touches.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvGlyphs } from '@/ui/styles/icons';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/**
 * The path must stay a literal, since the bundler resolves it at build time.
 */
const hero = require('../../../../../assets/images/signin/hero.webp');

/** The entrance screens' photo, darkened, with the brand mark and motto near the top. */
export function AuthBackgroundWidget() {
  // The brand starts 48 points below the top inset: an inset of 44 puts it at 92.
  const insets = useNvInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={hero} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View style={[styles.brand, { top: insets.top + 48 }]}>
        <NvIcon
          name={NvGlyphs.brand}
          size={50}
          color={NvColors.white}
          accessibilityLabel="Nuvela"
        />
        <NvText
          text={'Compartilhando histórias \n e presentes para a vida toda'}
          size={16}
          color={NvColors.white}
          textAlign="center"
          style={styles.motto}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  brand: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  motto: { marginTop: 12, lineHeight: 22 },
});
