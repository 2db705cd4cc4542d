import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { GIFT_CARD_LINES } from '@/ui/catalogue/widgets/gift_card_size';

import { giftFigures } from './gift_figures';

export interface GiftContainerWidgetProps {
  gift: Gift;
  onRemove: () => void;
}

/** Name, price, share line and "Remover". */
export function GiftContainerWidget({ gift, onRemove }: GiftContainerWidgetProps) {
  const { price, shareLine } = giftFigures(gift);
  return (
    <View style={styles.body}>
      <View style={styles.texts}>
        <NvText
          text={gift.name ?? ''}
          size={NvFontSizes.large}
          textAlign="center"
          maxLines={2}
          style={styles.name}
        />
        <NvText
          text={price}
          size={NvFontSizes.large}
          fontWeight="bold"
          textAlign="center"
          style={styles.price}
        />
        {shareLine !== undefined && (
          <NvText
            text={shareLine}
            size={NvFontSizes.body}
            textAlign="center"
            style={styles.shareLine}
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
        style={styles.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: NvSpacing.s, justifyContent: 'space-between' },
  texts: { alignItems: 'center' },
  name: { lineHeight: GIFT_CARD_LINES.name },
  price: { marginTop: NvSpacing.xxs, lineHeight: GIFT_CARD_LINES.price },
  shareLine: { lineHeight: GIFT_CARD_LINES.shareLine },
  remove: { marginTop: NvSpacing.s },
});
