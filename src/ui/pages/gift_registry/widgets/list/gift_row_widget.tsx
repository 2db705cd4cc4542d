import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '../../../../../entities/gift/gift';
import { NvColors } from '../../../../styles/colors';
import { NvBoxShadow } from '../../../../styles/shadows';
import { NvRadius, NvSpacing } from '../../../../styles/sizes';
import { GiftWidget } from '../gift/gift_widget';
import { GIFT_IMAGE_HEIGHT, GIFT_ROW_GAP } from '../gift_card_size';

/**
 * How long a row added by paging shows empty cards before drawing its gifts.
 * Rows come into the list's window a screen ahead, so at a reading pace the
 * cards are drawn before they show; a fling that passes them by drops them
 * without paying for a full card each.
 */
export const DEFERRED_ROW_MS = 150;

export interface GiftRowWidgetProps {
  row: readonly Gift[];
  cardWidth: number;
  /** The height both cards take (see giftRowCardHeight). */
  cardHeight: number;
  /** Draws empty cards first and the gifts DEFERRED_ROW_MS later. */
  deferred?: boolean;
  onEdit: (gift: Gift) => void;
  onRemove: (gift: Gift) => void;
}

/** One or two cards side by side, both as tall as the taller one. */
export const GiftRowWidget = memo(function GiftRowWidget({
  row,
  cardWidth,
  cardHeight,
  deferred = false,
  onEdit,
  onRemove,
}: GiftRowWidgetProps) {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), DEFERRED_ROW_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  return (
    <View style={styles.row}>
      {row.map((gift, index) => (
        <View key={gift.uuid ?? index} style={index > 0 ? styles.second : undefined}>
          {drawn ? (
            <GiftWidget
              gift={gift}
              width={cardWidth}
              height={cardHeight}
              onEdit={onEdit}
              onRemove={onRemove}
            />
          ) : (
            <View
              style={[styles.emptyCard, { width: cardWidth, height: cardHeight }]}
              testID="gift-card-pending"
            >
              <View style={styles.emptyImage} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: NvSpacing.s,
    marginBottom: GIFT_ROW_GAP,
  },
  second: { marginLeft: NvSpacing.s },
  emptyCard: {
    borderRadius: NvRadius.giftCard,
    backgroundColor: NvColors.white,
    overflow: 'hidden',
    ...NvBoxShadow.ctnBlackShadow,
  },
  emptyImage: { height: GIFT_IMAGE_HEIGHT, backgroundColor: NvColors.lightGrey },
});
