/*
 * Lays out the cards of one list row and chooses, for the whole row at once, between placeholders
 * and real gift cards. Both kinds get the same width, height and left margin, so the swap does not
 * move anything. This matters because GiftListWidget computes row positions in advance.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvSpacing } from '@/ui/styles/sizes';
import { GiftWidget } from '@/ui/pages/gift_registry/widgets/gift/gift_widget';
import { GIFT_ROW_GAP } from '@/ui/catalogue/widgets/gift_card_size';
import { useDrawnLater } from '@/ui/catalogue/widgets/list/deferred_rows';
import { PendingCard } from '@/ui/catalogue/widgets/list/pending_card';

export interface GiftRowWidgetProps {
  row: readonly Gift[];
  cardWidth: number;
  /** The height both cards take (see giftRowCardHeight). */
  cardHeight: number;
  /** Draws empty cards first and the gifts a moment later (see drawRowLater). */
  deferred?: boolean;
  /**
   * Passed on to the cards unchanged. A new function identity on each render would defeat the memo
   * on this row.
   */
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
  // One flag covers the row, so its cards change together. When deferred is false it is true from
  // the first render.
  const drawn = useDrawnLater(deferred);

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
          <PendingCard
            key={gift.uuid ?? index}
            width={cardWidth}
            height={cardHeight}
            style={index > 0 ? styles.second : undefined}
            testID="gift-card-pending"
          />
        ),
      )}
    </View>
  );
});

/**
 * The bottom margin must stay equal to the gap GiftListWidget adds to each card height. If it were
 * 4 larger, the tenth row would sit 36 below its computed offset.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: NvSpacing.s,
    marginBottom: GIFT_ROW_GAP,
  },
  second: { marginLeft: NvSpacing.s },
});
