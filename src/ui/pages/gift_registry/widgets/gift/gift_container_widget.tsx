/*
 * Draws the part of a gift card below the photo: its text lines, then the remove button. The lines
 * come from the same table that the height calculation sums, so a line added there changes both
 * together.
 */
import React from 'react';
import { View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { CardLinesWidget } from '@/ui/catalogue/widgets/card_lines_widget';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';

import { GIFT_CARD_LINES } from './gift_card_lines';

export interface GiftContainerWidgetProps {
  gift: Gift;
  /**
   * Takes no gift: the caller binds it. This widget neither confirms nor checks whether the gift
   * may be removed.
   */
  onRemove: () => void;
}

/** The card's lines (name, amount, share line) and "Remover". */
export function GiftContainerWidget({ gift, onRemove }: GiftContainerWidgetProps) {
  return (
    <View style={cardStyle.body}>
      <CardLinesWidget lines={GIFT_CARD_LINES} item={gift} />
      <NvButton
        text="Remover"
        type="outline"
        textColor={NvColors.coral}
        fontSize={NvFontSizes.body}
        onPressed={onRemove}
        accessibilityLabel={`Remover ${gift.name ?? 'presente'}`}
        style={cardStyle.button}
      />
    </View>
  );
}
