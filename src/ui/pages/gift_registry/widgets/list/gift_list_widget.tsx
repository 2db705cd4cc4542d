import React, { memo, useCallback, useMemo, useState } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  RefreshControlProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, View } from 'react-native';

import type { Gift } from '@/entities/gift/gift';
import { ListCell } from '@/ui/widgets/list/list_cell';
import { GIFT_ROW_GAP } from '@/ui/catalogue/widgets/gift_card_size';
import { giftRowCardHeight } from '@/ui/pages/gift_registry/widgets/gift/gift_card_height';

import { FIRST_ROWS, ROWS_PER_BATCH, WINDOW_SCREENS } from './gift_paging';
import { GiftRowWidget } from './gift_row_widget';

type Row = readonly Gift[];

const rowKey = (row: Row, index: number) => row[0]?.uuid ?? String(index);

export interface GiftListWidgetProps {
  /** Every row of the registry; the list draws those near the screen. */
  rows: readonly Row[];
  /** False while the rows are loading: the list then shows `empty` only (a new load starts at the top). */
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
 * The registry's scrolling list of rows, virtualised: only the rows in a
 * window around the screen are drawn (see gift_paging). Its own component, so
 * a scroll redraws the list alone and not the page around it.
 */
export const GiftListWidget = memo(function GiftListWidget({
  rows: allRows,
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
  // Every row's height follows from its gifts, so the list places rows without
  // measuring them, however far it is scrolled.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  const rows = useMemo(() => (loaded ? allRows : []), [loaded, allRows]);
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
  // The same element between scrolls, so drawing rows does not redraw the address card.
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
        deferred={index >= FIRST_ROWS}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    ),
    // Not the layout: a removal then leaves the rows already drawn alone.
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
      refreshControl={refreshControl}
      initialNumToRender={FIRST_ROWS}
      // A scroll brings a couple of rows per task, their cards drawn a moment
      // later (see drawRowLater), so a fling never draws a screenful at once.
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={50}
      windowSize={WINDOW_SCREENS}
      testID="gift-list"
    />
  );
});
