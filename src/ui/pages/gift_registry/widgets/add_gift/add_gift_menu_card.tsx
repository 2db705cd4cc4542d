/*
 * Draws one card of the add menu as a row, with the picture on the left and the title taking the
 * width that remains. Only the title and the picture of the item are read here; the card has no
 * press handler and leaves the route untouched, so navigation belongs to the component that
 * renders it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import type { AddGiftItem } from './add_gift_items';

const CARD_HEIGHT = 100;
/**
 * Stays below CARD_HEIGHT: centred in 100 points, a picture of 80 leaves 10 above and 10 below.
 */
const PICTURE = 80;

/** One card of the add menu: its picture and bold title. */
export function AddGiftMenuCard({ item }: { item: AddGiftItem }) {
  return (
    <View style={styles.card}>
      <Image source={item.picture} style={styles.picture} resizeMode="contain" />
      <NvText text={item.title} fontWeight="bold" size={NvFontSizes.large} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: NvSpacing.s,
    borderRadius: NvRadius.card,
    backgroundColor: NvColors.white,
    ...NvBoxShadow.ctnBlackShadow,
  },
  picture: { width: PICTURE, height: PICTURE },
  title: { flex: 1, marginLeft: NvSpacing.s },
});
