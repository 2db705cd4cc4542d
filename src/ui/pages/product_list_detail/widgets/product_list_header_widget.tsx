/*
 * Draws the top of the list detail from the state it is given: grey placeholders first, then the
 * cover and the totals row. It reads no bloc itself; the products widget passes the state in and
 * mounts it as the grid's header, so it scrolls away with the cards. Placeholders and content
 * share the `cover` and `totals` styles, which keeps the cards from jumping when the data arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatToCurrency } from '@/utils/currency';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvImage } from '@/ui/widgets/nv_image/nv_image';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { ShimmerLoading } from '@/ui/widgets/shimmer/shimmer_loading';
import { productCountText, productsTotal } from '@/ui/catalogue/catalogue_texts';
import type { ProductListDetailState } from '@/ui/pages/product_list_detail/bloc/product_list_detail_state';

/**
 * Fixed, so the cover takes the same room as its shimmer.
 */
const COVER_HEIGHT = 150;

/** The list's cover and the row with its number of products and their total. */
export function ProductListHeaderWidget({ state }: { state: ProductListDetailState }) {
  const { status, productList } = state;
  // Each status other than 'success' gets the placeholders, not just the loading one.
  if (status !== 'success') {
    return (
      <View>
        <ShimmerLoading style={styles.cover} />
        <View style={styles.totals}>
          <ShimmerLoading borderRadius={4} style={styles.smallBar} />
          <ShimmerLoading borderRadius={4} style={styles.smallBar} />
        </View>
      </View>
    );
  }
  // A loaded state may still lack the list or its cover. Without a cover no space is kept for it
  // and the totals move to the top; without a list the header is an empty view. A list with no
  // `products` counts as 0.
  const coverUrl = productList?.coverImage?.url;
  return (
    <View>
      {coverUrl ? (
        <NvImage
          url={coverUrl}
          style={styles.cover}
          accessibilityLabel={productList?.name ?? 'Capa da lista'}
        />
      ) : null}
      {productList ? (
        <View style={styles.totals}>
          <NvText
            text={productCountText(productList.products?.length ?? 0)}
            size={NvFontSizes.large}
          />
          <NvText
            text={formatToCurrency(productsTotal(productList.products))}
            size={NvFontSizes.large}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: COVER_HEIGHT },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: NvSpacing.l,
    paddingHorizontal: NvSpacing.s,
  },
  smallBar: { width: 80, height: 16 },
});
