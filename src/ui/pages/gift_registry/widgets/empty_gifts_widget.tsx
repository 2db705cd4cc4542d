/*
 * Shows a centred picture with one line of text in place of the gift rows. The caller decides
 * which of the two texts applies, because an empty list alone does not tell a filter without
 * matches from a registry without gifts.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

/**
 * Loaded through a literal path, since the React Native bundler resolves images when it builds the
 * app.
 */
const EMPTY = require('../../../../../assets/images/gift_registry/empty.webp');

/** No rows: a filter found nothing, or the registry has no gifts yet. */
export function EmptyGiftsWidget({ alreadySearched }: { alreadySearched: boolean }) {
  return (
    <View style={styles.box} testID="gifts-empty">
      <Image source={EMPTY} style={styles.picture} resizeMode="contain" />
      <NvText
        text={alreadySearched ? 'Sem resultados' : 'Sua lista não possui presentes'}
        size={NvFontSizes.large}
        color={NvColors.text}
        textAlign="center"
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: NvSpacing.l, paddingTop: NvSpacing.l },
  picture: { width: 200, height: 160 },
  text: { marginTop: NvSpacing.m },
});
