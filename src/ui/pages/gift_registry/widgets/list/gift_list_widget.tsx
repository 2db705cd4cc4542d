import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { updateBeforePaint } from '@/ui/widgets/list/before_paint';
import { ListCell } from '@/ui/widgets/list/list_cell';
import { GIFT_ROW_GAP, giftRowCardHeight } from '@/ui/pages/gift_registry/widgets/gift_card_size';

import { PAGE_ROWS, nearScrollEnd } from './gift_paging';
import { GiftRowWidget } from './gift_row_widget';
import { useGiftPaging } from './use_gift_paging';

type Row = readonly Gift[];

const rowKey = (row: Row, index: number) => row[0]?.uuid ?? String(index);

export interface GiftListWidgetProps {
  /** Every row of the registry; the list shows them page by page. */
  rows: readonly Row[];
  /** A new generation (a new load or filter) starts the paging again. */
  generation: number;
  /** False while the rows are loading: the list then shows `empty` only. */
  loaded: boolean;
  /** Above the rows, scrolling with them. */
  header: React.ReactElement;
  /** Shown instead of rows when there are none (or they are loading). */
  empty: React.ReactElement;
  refreshControl: React.ReactElement<RefreshControlProps>;
  contentContainerStyle: StyleProp<ViewStyle>;
  cardWidth: number;
  fontScale: number;
  onEdit: (gift: Gift) => void;
  onRemove: (gift: Gift) => void;
}

/**
 * The registry's scrolling list of rows, three more each time its end comes
 * near. Its own component, so adding a page redraws the list alone and not
 * the page around it.
 */
export const GiftListWidget = memo(function GiftListWidget({
  rows: allRows,
  generation,
  loaded,
  header,
  empty,
  refreshControl,
  contentContainerStyle,
  cardWidth,
  fontScale,
  onEdit,
  onRemove,
}: GiftListWidgetProps) {
  const { shownRows, loadMore } = useGiftPaging(allRows, generation);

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

  // Every row's height follows from its gifts, so the list places rows without
  // measuring them, however many pages have been added.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const rows = useMemo(() => (loaded ? shownRows : []), [loaded, shownRows]);
  // Over every row, not only those shown: the shown rows are always the first
  // ones, so adding a page leaves the layout as it is.
  const layout = useMemo(() => {
    const cardHeights = allRows.map((row) => giftRowCardHeight(row, fontScale));
    const offsets: number[] = [];
    let offset = headerHeight;
    for (const height of cardHeights) {
      offsets.push(offset);
      offset += height + GIFT_ROW_GAP;
    }
    return { cardHeights, offsets };
  }, [allRows, fontScale, headerHeight]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      length: (layout.cardHeights[index] ?? 0) + GIFT_ROW_GAP,
      offset: layout.offsets[index] ?? headerHeight,
      index,
    }),
    [layout, headerHeight],
  );
  // The same element between pages, so adding rows does not redraw the address card.
  const listHeader = useMemo(
    () => <View onLayout={onHeaderLayout}>{header}</View>,
    [onHeaderLayout, header],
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
    <FlatList<Row>
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      getItemLayout={getItemLayout}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={empty}
      contentContainerStyle={contentContainerStyle}
      onLayout={onLayout}
      refreshControl={refreshControl}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      initialNumToRender={PAGE_ROWS}
      // Rows come in pages of three as the end nears: draw them at once, and keep
      // half a screen of rows each side, so each page costs a few cards rather than
      // a window of them (rows still come into the window before they show). A page
      // added by scrolling brings its rows in the same draw; the list's own catch-up
      // after a scroll then comes at its usual pace rather than after every frame.
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={50}
      windowSize={2}
      testID="gift-list"
    />
  );
});
