import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import type { Product } from '@/entities/product/product';
import { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import { NvSpacing } from '@/ui/styles/sizes';
import {
  GIFT_ROW_GAP,
  productCardHeight,
  useFontScale,
  useGiftCardWidth,
} from '@/ui/pages/gift_registry/widgets/gift_card_size';
import { GiftsSkeletonWidget } from '@/ui/pages/gift_registry/widgets/gifts_skeleton_widget';
import { ProductWidget } from '@/ui/pages/product_list_detail/widgets/product_widget';
import { FilterBloc } from '@/ui/pages/search_product/bloc/filter/filter_bloc';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import {
  SearchMoreProductsEvent,
  TapProductProductsEvent,
} from '@/ui/pages/search_product/bloc/products/products_event';
import type { ProductsState } from '@/ui/pages/search_product/bloc/products/products_state';

import { EmptySearchWidget } from './empty_search_widget';
import { searchParamsFromFilter } from './search_params_from_filter';
import { useSearchReload } from './use_search_reload';

/** Pages after the first are asked for in this size. */
export const NEXT_PAGE_SIZE = 20;
/** The next page is asked for this close to the end of the list. */
const END_DISTANCE = 100;

interface ProductsWidgetProps {
  /** Shown above the grid, scrolling with it. */
  header: React.ReactElement;
}

/**
 * The search results, two per row. Only the rows on screen are rendered, so a
 * long result list scrolls as smoothly as a short one.
 */
export function ProductsWidget({ header }: ProductsWidgetProps) {
  const productsBloc = useBloc(ProductsBloc);
  const filterBloc = useBloc(FilterBloc);
  const status = useBlocState(ProductsBloc, (state: ProductsState) => state.status);
  const loadingMoreStatus = useBlocState(
    ProductsBloc,
    (state: ProductsState) => state.loadingMoreStatus,
  );
  const products = useBlocState(ProductsBloc, (state: ProductsState) => state.products);
  const saving = useBlocState(ProductsBloc, (state: ProductsState) => state.productsLoadingStatus);
  const reload = useSearchReload();

  const onPressed = useCallback(
    (product: Product, isAdded: boolean) => {
      if (product.slug) void productsBloc.add(new TapProductProductsEvent(product.slug, isAdded));
    },
    [productsBloc],
  );

  const loadMore = useCallback(() => {
    const offset = (productsBloc.state.queryParams?.offset ?? 0) + NEXT_PAGE_SIZE;
    void productsBloc.add(
      new SearchMoreProductsEvent(
        new SearchProductsQueryParams({ ignoreWeddingGifts: true, limit: NEXT_PAGE_SIZE, offset }),
        searchParamsFromFilter(filterBloc.state),
      ),
    );
  }, [productsBloc, filterBloc]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxExtent = contentSize.height - layoutMeasurement.height;
      if (maxExtent > 0 && contentOffset.y >= maxExtent - END_DISTANCE) loadMore();
    },
    [loadMore],
  );

  const cardWidth = useGiftCardWidth();
  // Rows of a fixed height: pages of results are placed without measuring a card.
  const cardHeight = productCardHeight(useFontScale());
  const cardBox = useMemo(
    () => ({ width: cardWidth, height: cardHeight }),
    [cardWidth, cardHeight],
  );
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const listHeader = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [header, onHeaderLayout],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      length: cardHeight + GIFT_ROW_GAP,
      offset: NvSpacing.s + headerHeight + index * (cardHeight + GIFT_ROW_GAP),
      index,
    }),
    [cardHeight, headerHeight],
  );
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <View style={cardBox}>
        <ProductWidget
          product={item}
          isLoading={item.slug !== undefined && saving?.[item.slug] === true}
          onPressed={onPressed}
        />
      </View>
    ),
    [cardBox, saving, onPressed],
  );

  const loaded = status === 'success';
  return (
    <FlatList
      data={loaded ? products : []}
      numColumns={2}
      keyExtractor={(item, index) => item.slug ?? `#${index}`}
      renderItem={renderItem}
      extraData={saving}
      columnWrapperStyle={styles.row}
      getItemLayout={getItemLayout}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={loaded ? <EmptySearchWidget /> : null}
      ListFooterComponent={
        !loaded || loadingMoreStatus === 'loading' ? <GiftsSkeletonWidget /> : null
      }
      refreshControl={<RefreshControl {...reload} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={16}
      windowSize={3}
      contentContainerStyle={styles.content}
      testID="search-product-grid"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: NvSpacing.s, paddingBottom: NvSpacing.l },
  row: { gap: NvSpacing.s, paddingHorizontal: NvSpacing.s, marginBottom: GIFT_ROW_GAP },
});
