/*
 * Shows the loaded products as a two-column grid and turns presses on them into events. State
 * comes down from the bloc and taps go back up to it; nothing is kept here. Cover, totals and
 * loading skeleton are the header and footer of the same FlatList, so they scroll with the cards
 * and loading gives way to content in place.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import type { Product } from '@/entities/product/product';
import { NvSpacing } from '@/ui/styles/sizes';
import { useGiftCardWidth } from '@/ui/catalogue/widgets/gift_card_size';
import { GiftsSkeletonWidget } from '@/ui/catalogue/widgets/gifts_skeleton_widget';
import { ProductListDetailBloc } from '@/ui/pages/product_list_detail/bloc/product_list_detail_bloc';
import { TapProductProductListDetailEvent } from '@/ui/pages/product_list_detail/bloc/product_list_detail_event';
import type { ProductListDetailState } from '@/ui/pages/product_list_detail/bloc/product_list_detail_state';
import { ProductWidget } from '@/ui/catalogue/widgets/product_widget';

import { ProductListHeaderWidget } from './product_list_header_widget';

/** Room left under the grid for the fixed bottom bar. */
const BOTTOM_BAR_ROOM = 72;

/** The list's cover, totals and products, two per row; the bloc sends the taps in batches. */
export function ProductListProductsWidget() {
  const bloc = useBloc(ProductListDetailBloc);
  // Selecting the whole state means each new state draws this widget again. The callbacks below
  // are memoised so that they stay the same across those renders.
  const state = useBlocState(ProductListDetailBloc, (current: ProductListDetailState) => current);

  const onPressed = useCallback(
    (product: Product, isAdded: boolean) => {
      // Requests name products by slug, so a press on a product without one sends nothing.
      if (product.slug) void bloc.add(new TapProductProductListDetailEvent(product.slug, isAdded));
    },
    [bloc],
  );

  // An explicit width keeps a lone last card at its column's size: with five products the fifth
  // stays as wide as the others, where a flexible card would stretch over the row.
  const cardWidth = useGiftCardWidth();
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View style={{ width: cardWidth }}>
        <ProductWidget product={item} onPressed={onPressed} />
      </View>
    ),
    [onPressed, cardWidth],
  );

  // Before success the grid gets no data, even if the state holds a list, and the skeleton footer
  // stands in for the cards.
  const loaded = state.status === 'success';
  return (
    <FlatList
      data={loaded ? (state.productList?.products ?? []) : []}
      numColumns={2}
      // A card stays while its product is shown: it takes a new record's added state itself.
      keyExtractor={(item, index) => item.slug ?? `#${index}`}
      renderItem={renderItem}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={<ProductListHeaderWidget state={state} />}
      ListFooterComponent={loaded ? null : <GiftsSkeletonWidget />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The bottom padding is the bar's 72 plus a gap, so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: BOTTOM_BAR_ROOM + NvSpacing.l },
  row: { gap: NvSpacing.s, paddingHorizontal: NvSpacing.s, marginBottom: NvSpacing.l },
});
