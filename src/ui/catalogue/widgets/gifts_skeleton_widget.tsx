import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { ShimmerBox, ShimmerClock } from '@/ui/widgets/shimmer/shimmer_loading';

import { cardStyle } from './card_style';
import { useGiftCardWidth } from './gift_card_size';

const CARDS = 6;

export interface GiftsSkeletonWidgetProps {
  /** Kept in place but not shown, and still: a list's footer that comes back with each page. */
  hidden?: boolean;
}

/**
 * Six placeholder gift cards in two columns, while the gifts load. Every
 * block's width follows from the card's and all blocks share one animation,
 * so the skeleton is drawn at once rather than measured block by block, and
 * shows or hides without being drawn again.
 */
export function GiftsSkeletonWidget({ hidden = false }: GiftsSkeletonWidgetProps) {
  const width = useGiftCardWidth();
  const cards = useMemo(() => {
    const inner = width - 2 * NvSpacing.s;
    return Array.from({ length: CARDS }, (_, index) => (
      <View key={index} style={[styles.card, { width }]}>
        <ShimmerBox width={width} height={cardStyle.photo.height} borderRadius={0} />
        <View style={styles.body}>
          <ShimmerBox height={14} width={inner * 0.8} />
          <ShimmerBox height={14} width={inner * 0.5} style={styles.line} />
          <ShimmerBox
            height={36}
            width={inner}
            borderRadius={NvRadius.pill}
            style={styles.button}
          />
        </View>
      </View>
    ));
  }, [width]);
  return (
    <ShimmerClock running={!hidden}>
      <View style={[styles.grid, hidden && styles.hidden]} testID="gifts-skeleton">
        {cards}
      </View>
    </ShimmerClock>
  );
}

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
  hidden: { display: 'none' },
});
