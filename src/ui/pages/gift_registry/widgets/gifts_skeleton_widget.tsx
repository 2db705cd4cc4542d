/*
 * Draws a fixed grid of shimmering cards that stands in for gifts. Each card has a picture block,
 * two text lines and a button shape, and takes its width from the hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { ShimmerBox } from '@/ui/widgets/shimmer/shimmer_loading';

import { useGiftCardWidth } from './gift_card_size';

/**
 * An even count fills the last row: six cards make three rows of two.
 */
const CARDS = 6;

/** Six placeholder gift cards in two columns, while the gifts load. */
export function GiftsSkeletonWidget() {
  const width = useGiftCardWidth();
  return (
    <View style={styles.grid} testID="gifts-skeleton">
      {Array.from({ length: CARDS }, (_, index) => (
        <View key={index} style={[styles.card, { width }]}>
          <ShimmerBox height={130} borderRadius={0} />
          <View style={styles.body}>
            <ShimmerBox height={14} width="80%" />
            <ShimmerBox height={14} width="50%" style={styles.line} />
            <ShimmerBox height={36} borderRadius={NvRadius.pill} style={styles.button} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The wrapping row pushes two cards to its edges, so the gap between them is whatever their widths
 * leave over. The card clips its content because the picture block has square corners and would
 * otherwise cover the rounded ones.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: NvSpacing.s,
  },
  card: {
    marginBottom: NvSpacing.l,
    borderRadius: NvRadius.giftCard,
    backgroundColor: NvColors.white,
    overflow: 'hidden',
    ...NvBoxShadow.ctnBlackShadow,
  },
  body: { padding: NvSpacing.s, alignItems: 'center' },
  line: { marginTop: NvSpacing.xs },
  button: { marginTop: NvSpacing.s },
});
