import React from 'react';
import { View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { cardStyle } from '@/ui/catalogue/widgets/card_style';

import { giftFigures } from './gift_figures';

export interface GiftContainerWidgetProps {
  gift: Gift;
  onRemove: () => void;
}

/** Name, amount, share line and "Remover". */
export function GiftContainerWidget({ gift, onRemove }: GiftContainerWidgetProps) {
  const { amount, shareLine } = giftFigures(gift);
  return (
    <View style={cardStyle.body}>
      <View style={cardStyle.texts}>
        <NvText
          text={gift.name ?? ''}
          size={NvFontSizes.large}
          textAlign="center"
          maxLines={2}
          style={cardStyle.name}
        />
        <NvText
          text={amount}
          size={NvFontSizes.large}
          fontWeight="bold"
          textAlign="center"
          style={cardStyle.price}
        />
        {shareLine !== undefined && (
          <NvText
            text={shareLine}
            size={NvFontSizes.body}
            textAlign="center"
            style={cardStyle.shareLine}
          />
        )}
      </View>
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
