import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/entities/product/product';
import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvImage } from '@/ui/widgets/nv_image/nv_image';

import { PRODUCT_CARD_LINES } from './card_lines';
import { CardLinesWidget } from './card_lines_widget';
import { cardStyle } from './card_style';

interface ProductWidgetProps {
  product: Product;
  /** The product is being saved (search page only): grey, busy "Adicionando"/"Removendo". */
  isLoading?: boolean;
  /** Gets the new added value right after the card has flipped. */
  onPressed: (product: Product, isAdded: boolean) => void;
}

/** A catalogue product card with its add/remove button; the button flips at once. */
export const ProductWidget = memo(function ProductWidget({
  product,
  isLoading = false,
  onPressed,
}: ProductWidgetProps) {
  const [isAdded, setIsAdded] = useState(product.isAdded ?? false);
  // A new record of the product (a fresh answer) sets the card again.
  const [shownFor, setShownFor] = useState(product);
  if (shownFor !== product) {
    setShownFor(product);
    setIsAdded(product.isAdded ?? false);
  }

  const imageUrl = product.productImages?.[0]?.url ?? '';
  const name = product.name ?? '';
  const tap = () => {
    const next = !isAdded;
    setIsAdded(next);
    onPressed(product, next);
  };

  const text = isLoading
    ? isAdded
      ? 'Adicionando'
      : 'Removendo'
    : isAdded
      ? 'Remover'
      : 'Adicionar';
  const color = isLoading ? NvColors.grey : isAdded ? NvColors.coral : NvColors.teal;

  return (
    <View style={[cardStyle.card, styles.card]} testID={`product-${product.slug ?? ''}`}>
      <View style={[cardStyle.photo, styles.noImage]}>
        {imageUrl ? (
          <NvImage url={imageUrl} style={StyleSheet.absoluteFill} accessibilityLabel={name} />
        ) : null}
      </View>
      <View style={cardStyle.body}>
        <CardLinesWidget lines={PRODUCT_CARD_LINES} item={product} />
        <NvButton
          type="outline"
          text={text}
          textColor={color}
          fontSize={NvFontSizes.body}
          loading={isLoading}
          onPressed={tap}
          style={cardStyle.button}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  noImage: { backgroundColor: NvColors.lightGrey },
});
