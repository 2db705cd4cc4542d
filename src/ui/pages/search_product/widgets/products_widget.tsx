import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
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
import { ListCell } from '@/ui/widgets/list/list_cell';
import {
  GIFT_ROW_GAP,
  giftCardWidth,
  giftColumns,
  productCardHeight,
  useFontScale,
} from '@/ui/catalogue/widgets/gift_card_size';
import { GiftsSkeletonWidget } from '@/ui/catalogue/widgets/gifts_skeleton_widget';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import {
  SearchMoreProductsEvent,
  TapProductProductsEvent,
} from '@/ui/pages/search_product/bloc/products/products_event';
import type { ProductsState } from '@/ui/pages/search_product/bloc/products/products_state';

import { EmptySearchWidget } from './empty_search_widget';
import { ProductRowWidget } from './product_row_widget';
import { productRows } from './product_rows';
import type { ProductRow } from './product_rows';
import { searchParamsFromFilter } from './search_params_from_filter';
import { useSearchReload } from './use_search_reload';

/** Pages after the first are asked for in this size. */
const NEXT_PAGE_SIZE = 20;
/** The next page is asked for this close to the end of the list. */
const END_DISTANCE = 100;
/** Rows drawn with the first render; later ones show empty cards a moment first (see drawRowLater). */
const FIRST_ROWS = 6;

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

  const fontScale = useFontScale();
  const screenWidth = useWindowDimensions().width;
  const columns = giftColumns(screenWidth, fontScale);
  const cardWidth = giftCardWidth(screenWidth, columns);
  // Rows of a fixed height: pages of results are placed without measuring a card.
  const cardHeight = productCardHeight(fontScale);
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
  const renderItem = useCallback<ListRenderItem<ProductRow>>(
    ({ item, index }) => (
      <ProductRowWidget
        row={item}
        cardBox={cardBox}
        saving={saving}
        deferred={index >= FIRST_ROWS}
        onPressed={onPressed}
      />
    ),
    [cardBox, saving, onPressed],
  );

  const loaded = status === 'success';
  // Always there and only shown while a page loads: each page then shows and
  // hides the skeleton rather than building it anew.
  const footerHidden = loaded && loadingMoreStatus !== 'loading';
  const footer = useMemo(() => <GiftsSkeletonWidget hidden={footerHidden} />, [footerHidden]);
  // Rows made here rather than by the list's columns: a row already drawn
  // stays the same array as pages are added, so the list leaves its cell alone.
  const shown = loaded ? products : NO_PRODUCTS;
  const [paired, setPaired] = useState(() => ({
    shown,
    columns,
    rows: productRows(shown, columns),
  }));
  let rows = paired.rows;
  if (paired.shown !== shown || paired.columns !== columns) {
    rows = productRows(shown, columns, paired.rows);
    setPaired({ shown, columns, rows });
  }
  return (
    <FlatList<ProductRow>
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      getItemLayout={getItemLayout}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={loaded ? <EmptySearchWidget /> : null}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl {...reload} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={2}
      updateCellsBatchingPeriod={16}
      windowSize={2}
      contentContainerStyle={styles.content}
      testID="search-product-grid"
    />
  );
}

const NO_PRODUCTS: readonly Product[] = [];

const rowKey = (row: ProductRow, index: number) =>
  row.map((product, i) => product.slug ?? `#${index}.${i}`).join(':');

const styles = StyleSheet.create({
  content: { paddingTop: NvSpacing.s, paddingBottom: NvSpacing.l },
});
