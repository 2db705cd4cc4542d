/*
 * Draws a card with a short invitation and a button on the left and a picture on the right, over
 * the light gradient. Pressing the button pushes the publish route through NvAppNavigator, so the
 * card needs no props or callbacks. It does not check whether the registry is published: whoever
 * renders it decides that.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { BrandGradient } from '@/ui/widgets/brand_gradient';

const image =
  require('../../../../assets/images/gift_registry/publish_gift_registry.webp') as number;

/** The narrowest the texts get beside the picture. */
const TEXTS_NARROWEST = 120;

/** The menu's invitation to publish, shown while the registry is unpublished. */
export function PublishMenuCardWidget() {
  return (
    <BrandGradient kind="light" style={styles.card} testID="publish-card">
      <View style={styles.texts}>
        <NvText
          text="Publique sua lista para começar a receber presentes"
          font={NvFonts.merriweather}
          size={NvFontSizes.large}
          fontWeight="bold"
        />
        <NvButton
          text="Publicar"
          onPressed={() => NvAppNavigator.pushNamed(NvRoutes.publishGiftRegistry)}
          style={styles.button}
        />
      </View>
      <Image
        source={image}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </BrandGradient>
  );
}

/**
 * The row wraps once the width inside the padding is under 120 for the texts, plus the gap, plus
 * 110 for the picture. Above that, flexGrow hands the spare width to the texts. Hidden overflow
 * clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  // The picture goes under the texts when the window is too narrow for both side by side.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: NvRadius.card,
    overflow: 'hidden',
    padding: NvSpacing.m,
    gap: NvSpacing.s,
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: TEXTS_NARROWEST, gap: NvSpacing.s },
  button: { alignSelf: 'flex-start', minWidth: 130 },
  image: { width: 110, height: 110 },
});
