import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import type { Gift } from '@/entities/gift/gift';
import { NvAppNavigator } from '@/routes/nv_app_navigator';
import { NvRoutes } from '@/routes/nv_routes';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { updateBeforePaint } from '@/ui/widgets/list/before_paint';
import { ListCell } from '@/ui/widgets/list/list_cell';
import { FilterBloc } from '@/ui/pages/search_product/bloc/filter/filter_bloc';
import {
  LoadCategoriesFilterEvent,
  SetRangesFilterEvent,
} from '@/ui/pages/search_product/bloc/filter/filter_event';
import { PRICE_RANGES } from '@/ui/pages/search_product/bloc/filter/range_selector_param';
import { GiftRegistryInfoBloc } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_bloc';
import { LoadGiftRegistryInfoEvent } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_event';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { RemoveGiftEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';

import { EmptyGiftsWidget } from './empty_gifts_widget';
import { GIFT_ROW_GAP, giftRowCardHeight, useFontScale, useGiftCardWidth } from './gift_card_size';
import { GiftRegistryHeaderWidget } from './gift_registry_header_widget';
import { GiftsSkeletonWidget } from './gifts_skeleton_widget';
import { PAGE_ROWS, nearScrollEnd } from './list/gift_paging';
import { GiftRowWidget } from './list/gift_row_widget';
import { useGiftPaging } from './list/use_gift_paging';
import { PublishGiftRegistryBloc } from './publish_gift_registry/bloc/publish_gift_registry_bloc';
import { LoadPublishGiftRegistryInfoEvent } from './publish_gift_registry/bloc/publish_gift_registry_event';
import { PublishGiftRegistryWidget } from './publish_gift_registry/publish_gift_registry_widget';
import { useRegistryReload } from './use_registry_reload';

const PUBLISH_BAR_HEIGHT = 90;

type Row = readonly Gift[];

const rowKey = (row: Row, index: number) => row[0]?.uuid ?? String(index);

/** The registry page below the publish bar: one scrolling list that shows only its rows. */
export function GiftRegistryLayout() {
  const insets = useNvInsets();
  const cardWidth = useGiftCardWidth();
  const giftsBloc = useBloc(GiftsBloc);
  const infoBloc = useBloc(GiftRegistryInfoBloc);
  const publishBloc = useBloc(PublishGiftRegistryBloc);
  const filterBloc = useBloc(FilterBloc);
  const { gifts, status, alreadySearched } = useBlocState(GiftsBloc);
  const [publishBarHeight, setPublishBarHeight] = useState(0);
  const reload = useRegistryReload();

  // Each load or filter starts the paging again (the list was placeholders meanwhile).
  const [paged, setPaged] = useState({ status, generation: 0 });
  let generation = paged.generation;
  if (paged.status !== status) {
    if (status === 'loading') generation += 1;
    setPaged({ status, generation });
  }
  const { shownRows, loadMore } = useGiftPaging(gifts, generation);

  useBlocListener(
    GiftsBloc,
    () => {
      void infoBloc.add(new LoadGiftRegistryInfoEvent());
      void publishBloc.add(new LoadPublishGiftRegistryInfoEvent());
      void filterBloc.add(new SetRangesFilterEvent(PRICE_RANGES));
      void filterBloc.add(new LoadCategoriesFilterEvent());
    },
    (previous, current) =>
      previous.hasLoadedGiftRegistry !== current.hasLoadedGiftRegistry &&
      current.hasLoadedGiftRegistry,
  );

  const onActiveChanged = useCallback((active: boolean) => {
    setStatusBarStyle(active ? 'dark' : 'light');
    setPublishBarHeight(active ? 0 : PUBLISH_BAR_HEIGHT);
  }, []);

  const onEdit = useCallback((gift: Gift) => {
    if (gift.uuid) NvAppNavigator.pushNamed(NvRoutes.saveGift, { giftUuid: gift.uuid });
  }, []);
  const onRemove = useCallback(
    (gift: Gift) => {
      if (gift.uuid) void giftsBloc.add(new RemoveGiftEvent([gift.uuid]));
    },
    [giftsBloc],
  );

  // Stable handlers: each page added then re-renders the list's rows only where they changed.
  const viewport = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (nearScrollEnd(contentOffset.y, layoutMeasurement.height, contentSize.height))
        updateBeforePaint(loadMore);
    },
    [loadMore],
  );
  // A short list that cannot scroll still reaches its end.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (viewport.current > 0 && nearScrollEnd(0, viewport.current, height)) loadMore();
    },
    [loadMore],
  );
  const { refreshing, onRefresh } = reload;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const success = status === 'success';
  const barShown = publishBarHeight > 0;

  // Every row's height follows from its gifts, so the list places rows without
  // measuring them, however many pages have been added.
  const fontScale = useFontScale();
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const rows = useMemo(() => (success ? shownRows : []), [success, shownRows]);
  // Over every row, not only those shown: the shown rows are always the first
  // ones, so adding a page leaves the layout as it is.
  const layout = useMemo(() => {
    const cardHeights = gifts.map((row) => giftRowCardHeight(row, fontScale));
    const offsets: number[] = [];
    let offset = headerHeight;
    for (const height of cardHeights) {
      offsets.push(offset);
      offset += height + GIFT_ROW_GAP;
    }
    return { cardHeights, offsets };
  }, [gifts, fontScale, headerHeight]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: (layout.cardHeights[index] ?? 0) + GIFT_ROW_GAP,
      offset: layout.offsets[index] ?? headerHeight,
      index,
    }),
    [layout, headerHeight],
  );
  // The same element between pages, so adding rows does not redraw the address card.
  const headerInset = barShown ? 0 : insets.top;
  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout}>
        <GiftRegistryHeaderWidget topInset={headerInset} />
      </View>
    ),
    [onHeaderLayout, headerInset],
  );
  const contentStyle = useMemo(
    () => ({ paddingBottom: NvSizes.bottomBarHeight + insets.bottom + NvSpacing.xl }),
    [insets.bottom],
  );
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <GiftRowWidget
        row={item}
        cardWidth={cardWidth}
        cardHeight={giftRowCardHeight(item, fontScale)}
        deferred={index >= PAGE_ROWS}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    ),
    // Not the layout: a new page then leaves the rows already drawn alone.
    [cardWidth, fontScale, onEdit, onRemove],
  );

  return (
    <View style={styles.page}>
      <PublishGiftRegistryWidget
        height={publishBarHeight}
        topInset={insets.top}
        onActiveChanged={onActiveChanged}
      />
      <FlatList<Row>
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={
          success ? <EmptyGiftsWidget alreadySearched={alreadySearched} /> : <GiftsSkeletonWidget />
        }
        contentContainerStyle={contentStyle}
        onLayout={onLayout}
        refreshControl={refreshControl}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        initialNumToRender={3}
        // Rows come in pages of three as the end nears: draw them at once, and keep
        // half a screen of rows each side, so each page costs a few cards rather than
        // a window of them (rows still come into the window before they show).
        maxToRenderPerBatch={6}
        updateCellsBatchingPeriod={16}
        windowSize={2}
        testID="gift-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
