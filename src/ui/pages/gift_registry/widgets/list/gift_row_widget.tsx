import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '../../../../../entities/gift/gift';
import { NvSpacing } from '../../../../styles/sizes';
import { GiftWidget } from '../gift/gift_widget';

export interface GiftRowWidgetProps {
  row: readonly Gift[];
  cardWidth: number;
  onEdit: (gift: Gift) => void;
  onRemove: (gift: Gift) => void;
}

/** One or two cards side by side, as tall as the taller one. */
export const GiftRowWidget = memo(function GiftRowWidget({
  row,
  cardWidth,
  onEdit,
  onRemove,
}: GiftRowWidgetProps) {
  return (
    <View style={styles.row}>
      {row.map((gift, index) => (
        <View key={gift.uuid ?? index} style={index > 0 ? styles.second : undefined}>
          <GiftWidget gift={gift} width={cardWidth} onEdit={onEdit} onRemove={onRemove} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: NvSpacing.s,
    marginBottom: NvSpacing.l,
  },
  second: { marginLeft: NvSpacing.s },
});
