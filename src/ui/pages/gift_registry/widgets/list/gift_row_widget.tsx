import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { GiftWidget } from '@/ui/pages/gift_registry/widgets/gift/gift_widget';
import { GIFT_IMAGE_HEIGHT, GIFT_ROW_GAP } from '@/ui/pages/gift_registry/widgets/gift_card_size';

import { drawRowLater } from './deferred_rows';

export interface GiftRowWidgetProps {
  row: readonly Gift[];
  cardWidth: number;
  /** The height both cards take (see giftRowCardHeight). */
  cardHeight: number;
  /** Draws empty cards first and the gifts a moment later (see drawRowLater). */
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
    return drawRowLater(() => setDrawn(true));
  }, [drawn]);

  return (
    <View style={styles.row}>
      {row.map((gift, index) =>
        drawn ? (
          <View key={gift.uuid ?? index} style={index > 0 ? styles.second : undefined}>
            <GiftWidget
              gift={gift}
              width={cardWidth}
              height={cardHeight}
              onEdit={onEdit}
              onRemove={onRemove}
            />
          </View>
        ) : (
          // One element per card: the photo's grey is its top border.
          <View
            key={gift.uuid ?? index}
            style={[
              styles.emptyCard,
              index > 0 && styles.second,
              { width: cardWidth, height: cardHeight },
            ]}
            testID="gift-card-pending"
          />
        ),
      )}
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
    borderTopWidth: GIFT_IMAGE_HEIGHT,
    borderTopColor: NvColors.lightGrey,
    ...NvBoxShadow.ctnBlackShadow,
  },
});
