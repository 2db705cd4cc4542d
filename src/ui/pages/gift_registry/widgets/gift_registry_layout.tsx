/*
 * Lays out the gift registry page as a publish bar above one scrolling list, and connects both to
 * their blocs. Once the gifts bloc reports the registry as loaded, the page sends the events that
 * fill the registry info, the publish bar and the filters. The bar's answer comes back through
 * onActiveChanged as a height, and that height decides whether the bar or the list header takes
 * the top inset. The elements, callbacks and styles handed to the list are memoised, because
 * GiftListWidget is a memo component and redraws when a prop changes identity.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import type { Gift } from '@/entities/gift/gift';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import {
  LoadCategoriesFilterEvent,
  SetRangesFilterEvent,
} from '@/ui/catalogue/bloc/filter/filter_event';
import { PRICE_RANGES } from '@/ui/catalogue/bloc/filter/range_selector_param';
import { GiftRegistryInfoBloc } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_bloc';
import { LoadGiftRegistryInfoEvent } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_event';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { RemoveGiftEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';
import { giftCardWidth, giftColumns, useFontScale } from '@/ui/catalogue/widgets/gift_card_size';
import { GiftsSkeletonWidget } from '@/ui/catalogue/widgets/gifts_skeleton_widget';

import { EmptyGiftsWidget } from './empty_gifts_widget';
import { GiftRegistryHeaderWidget } from './gift_registry_header_widget';
import { GiftListWidget } from './list/gift_list_widget';
import { PublishBarBloc } from './publish_bar/bloc/publish_bar_bloc';
import { LoadPublishBarInfoEvent } from './publish_bar/bloc/publish_bar_event';
import { PublishBarWidget } from './publish_bar/publish_bar_widget';
import { useRegistryReload } from './use_registry_reload';

/**
 * Height without the top inset, used by the bar as a minimum: with an inset of 47 the bar is at
 * least 137 tall.
 */
const PUBLISH_BAR_HEIGHT = 90;

/** The registry page below the publish bar: one scrolling list that shows only its rows. */
export function GiftRegistryLayout() {
  const insets = useNvInsets();
  const giftsBloc = useBloc(GiftsBloc);
  const infoBloc = useBloc(GiftRegistryInfoBloc);
  const publishBloc = useBloc(PublishBarBloc);
  const filterBloc = useBloc(FilterBloc);
  const { gifts, status, alreadySearched } = useBlocState(GiftsBloc);
  // Stays 0 until the publish bar's bloc emits a state, so the page starts without the bar.
  const [publishBarHeight, setPublishBarHeight] = useState(0);
  const reload = useRegistryReload();

  // The adds are not awaited, so a slow load does not hold back the ones after it.
  const loadTheRest = useCallback(() => {
    void infoBloc.add(new LoadGiftRegistryInfoEvent());
    void publishBloc.add(new LoadPublishBarInfoEvent());
    void filterBloc.add(new SetRangesFilterEvent(PRICE_RANGES));
    void filterBloc.add(new LoadCategoriesFilterEvent());
  }, [infoBloc, publishBloc, filterBloc]);
  // Reacts only when the flag turns from false to true. A later load sends the events again only
  // if the flag has gone back to false first.
  useBlocListener(
    GiftsBloc,
    loadTheRest,
    (previous, current) =>
      previous.hasLoadedGiftRegistry !== current.hasLoadedGiftRegistry &&
      current.hasLoadedGiftRegistry,
  );
  // The page may wait for the gifts before drawing this: the listener above
  // hears only what comes after the first draw.
  const [loadedBeforeDrawn] = useState(() => giftsBloc.state.hasLoadedGiftRegistry);
  // The flag is read once, at the first render, so a load that finishes later reaches loadTheRest
  // through the listener alone and not twice.
  useEffect(() => {
    if (loadedBeforeDrawn) loadTheRest();
  }, [loadedBeforeDrawn, loadTheRest]);

  // The bar calls this even while its height is 0, because it registers its listener before it
  // returns null. That is how the height can go from 0 to 90.
  const onActiveChanged = useCallback((active: boolean) => {
    setStatusBarStyle(active ? 'dark' : 'light');
    setPublishBarHeight(active ? 0 : PUBLISH_BAR_HEIGHT);
  }, []);

  const onEdit = useCallback((gift: Gift) => {
    // A gift without a uuid has nothing to put in the route, so the press does nothing.
    if (gift.uuid) NvAppNavigator.pushNamed(NvRoutes.saveGift, { giftUuid: gift.uuid });
  }, []);
  const onRemove = useCallback(
    (gift: Gift) => {
      if (gift.uuid) void giftsBloc.add(new RemoveGiftEvent([gift.uuid]));
    },
    [giftsBloc],
  );

  // Taken out of the object so the memo below depends on these two values and not on the identity
  // of reload.
  const { refreshing, onRefresh } = reload;
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  const success = status === 'success';
  const barShown = publishBarHeight > 0;

  const fontScale = useFontScale();
  const screenWidth = useWindowDimensions().width;
  // Text size counts as well as width, so enlarging the font can regroup the rows.
  const columns = giftColumns(screenWidth, fontScale);
  const cardWidth = giftCardWidth(screenWidth, columns);
  // The state pairs the gifts; a window too narrow for two cards shows one per row.
  const rows = useMemo(
    () => (columns === 2 ? gifts : gifts.flat().map((gift) => [gift])),
    [gifts, columns],
  );
  // The same element between pages, so adding rows does not redraw the address card.
  const headerInset = barShown ? 0 : insets.top;
  // A visible bar already pads its content by insets.top; adding it here too would leave the gap
  // twice.
  const header = useMemo(() => <GiftRegistryHeaderWidget topInset={headerInset} />, [headerInset]);
  // The list has no rows until the status is success, so this one slot serves both as the loading
  // view and as the message for an empty result.
  const empty = useMemo(
    () =>
      success ? <EmptyGiftsWidget alreadySearched={alreadySearched} /> : <GiftsSkeletonWidget />,
    [success, alreadySearched],
  );
  // Lets the last row scroll clear of the bottom bar and the device's bottom inset.
  const contentStyle = useMemo(
    () => ({ paddingBottom: NvSizes.bottomBarHeight + insets.bottom + NvSpacing.xl }),
    [insets.bottom],
  );

  return (
    <View style={styles.page}>
      <PublishBarWidget
        height={publishBarHeight}
        topInset={insets.top}
        onActiveChanged={onActiveChanged}
      />
      <GiftListWidget
        rows={rows}
        loaded={success}
        header={header}
        empty={empty}
        refreshControl={refreshControl}
        contentContainerStyle={contentStyle}
        cardWidth={cardWidth}
        fontScale={fontScale}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
