import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvSpacing } from '@/ui/styles/sizes';
import { GiftWidget } from '@/ui/pages/gift_registry/widgets/gift/gift_widget';
import { GIFT_ROW_GAP } from '@/ui/pages/gift_registry/widgets/gift_card_size';

export interface GiftRowWidgetProps {
  row: readonly Gift[];
  cardWidth: number;
  /** The height both cards take (see giftRowCardHeight). */
  cardHeight: number;
  onEdit: (gift: Gift) => void;
  onRemove: (gift: Gift) => void;
}

/** One or two cards side by side, both as tall as the taller one. */
export const GiftRowWidget = memo(function GiftRowWidget({
  row,
  cardWidth,
  cardHeight,
  onEdit,
  onRemove,
}: GiftRowWidgetProps) {
  return (
    <View style={styles.row}>
      {row.map((gift, index) => (
        <View key={gift.uuid ?? index} style={index > 0 ? styles.second : undefined}>
          <GiftWidget
            gift={gift}
            width={cardWidth}
            height={cardHeight}
            onEdit={onEdit}
            onRemove={onRemove}
          />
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
});
