/*
 * Lays out the invitation to publish: heading, explanation, picture and the footer with its two
 * actions. It keeps no state and takes no props; the white texts count on the page's gradient
 * behind them.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { PublishGiftRegistryFooter } from './publish_gift_registry_footer';

/**
 * The bundler resolves this path at build time, so it must stay a literal; React Native represents
 * the image as a numeric id, hence the cast.
 */
const image =
  require('../../../../../assets/images/gift_registry/publish_gift_registry.webp') as number;

/** Invites the couple to publish; centred on the brand gradient. */
export function CtaPublishGiftRegistryLayout() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cta-publish-gift-registry">
      <View style={styles.texts}>
        <NvText
          accessibilityRole="header"
          text="Chegou a hora de publicar sua lista de presentes"
          font={NvFonts.merriweather}
          size={NvFontSizes.pageTitle + 2}
          fontWeight="bold"
          color={NvColors.white}
          textAlign="center"
        />
        <NvText
          text="Crie sua carteira para poder começar a receber presentes dos seus convidados"
          size={NvFontSizes.large}
          color={NvColors.white}
          textAlign="center"
        />
      </View>
      <Image
        source={image}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <PublishGiftRegistryFooter />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the screen and is centred when short, yet still scrolls
 * when taller. Side padding sits on the texts alone, which lets the picture use the full width.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: NvSpacing.l,
    paddingVertical: NvSpacing.l,
  },
  texts: { gap: NvSpacing.s, paddingHorizontal: NvSpacing.l },
  image: { width: '100%', height: 260 },
});
