import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/entities/product/product';
import { NvSpacing } from '@/ui/styles/sizes';
import { GIFT_ROW_GAP } from '@/ui/catalogue/widgets/gift_card_size';
import { useDrawnLater } from '@/ui/catalogue/widgets/list/deferred_rows';
import { PendingCard } from '@/ui/catalogue/widgets/list/pending_card';
import { ProductWidget } from '@/ui/catalogue/widgets/product_widget';
import type { ProductsLoadingStatus } from '@/ui/pages/search_product/bloc/products/products_state';

import type { ProductRow } from './product_rows';

export interface ProductRowWidgetProps {
  row: ProductRow;
  /** Each card's box, the same for every card of the grid. */
  cardBox: { width: number; height: number };
  /** Products being saved (their cards grey and busy). */
  saving: ProductsLoadingStatus | undefined;
  /** Draws empty cards first and the products a moment later (see drawRowLater). */
  deferred?: boolean;
  onPressed: (product: Product, isAdded: boolean) => void;
}

/** One or two product cards side by side. */
export const ProductRowWidget = memo(function ProductRowWidget({
  row,
  cardBox,
  saving,
  deferred = false,
  onPressed,
}: ProductRowWidgetProps) {
  const drawn = useDrawnLater(deferred);
  return (
    <View style={styles.row}>
      {row.map((product, index) =>
        drawn ? (
          <View key={product.slug ?? index} style={cardBox}>
            <ProductWidget
              product={product}
              isLoading={product.slug !== undefined && saving?.[product.slug] === true}
              onPressed={onPressed}
            />
          </View>
        ) : (
          <PendingCard
            key={product.slug ?? index}
            width={cardBox.width}
            height={cardBox.height}
            testID="pending-product-card"
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: NvSpacing.s,
    paddingHorizontal: NvSpacing.s,
    marginBottom: GIFT_ROW_GAP,
  },
});
