/*
 * Assembles a gift card from the header, an optional progress bar and the text body. It binds the
 * gift to the edit and remove callbacks, so the parts below needn't pass it back. The memo skips a
 * re-render when the props are unchanged by shallow comparison.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';
import { NvLinearProgressWidget } from '@/ui/widgets/progress/nv_linear_progress_widget';

import { GiftContainerWidget } from './gift_container_widget';
import { isInShares, shareProgress } from './gift_figures';
import { GiftHeaderWidget } from './gift_header_widget';

export interface GiftWidgetProps {
  gift: Gift;
  width: number;
  /** Fixed by the row, so both cards of a row line up. */
  height?: number;
  /**
   * Receives the gift, so a parent can hand one stable function to many cards; a new function on
   * each render would defeat the memo.
   */
  onEdit: (gift: Gift) => void;
  onRemove: (gift: Gift) => void;
}

/** One gift card of the registry grid. */
export const GiftWidget = memo(function GiftWidget({
  gift,
  width,
  height,
  onEdit,
  onRemove,
}: GiftWidgetProps) {
  // The progress is computed only for gifts in shares, so its divisor is at least 2 and never
  // zero.
  return (
    <View style={[cardStyle.card, { width, height }]} testID="gift-card">
      <GiftHeaderWidget gift={gift} onEdit={() => onEdit(gift)} />
      {isInShares(gift) && (
        <View style={cardStyle.progress}>
          <NvLinearProgressWidget
            value={shareProgress(gift)}
            width={width}
            label={`Cotas recebidas de ${gift.name ?? 'presente'}`}
          />
        </View>
      )}
      <GiftContainerWidget gift={gift} onRemove={() => onRemove(gift)} />
    </View>
  );
});
