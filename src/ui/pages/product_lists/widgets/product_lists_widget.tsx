/*
 * Shows the lists held by `ProductListsBloc` and turns card taps into add, remove and open
 * actions. Additions pass through a stored flag first, because the first one also opens the
 * publish invitation. Reloading reads the highlighted category from the other bloc, so the two
 * blocs meet only here. List data is passed on solely in the 'success' status; in the others the
 * list is empty and placeholders fill it.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import type { ProductList } from '@/entities/product_list/product_list';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvStorage, NvStorageKey } from '@/storage';
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import { NvSpacing } from '@/ui/styles/sizes';
import { useReload } from '@/ui/widgets/common/use_reload';
import { ProductListsBloc } from '@/ui/pages/product_lists/bloc/product_lists_bloc';
import type { ProductListsState } from '@/ui/pages/product_lists/bloc/product_lists_state';
import {
  AddProductListEvent,
  RemoveProductListEvent,
  SearchProductListsEvent,
} from '@/ui/pages/product_lists/bloc/product_lists_event';
import { ProductListsCategoriesBloc } from '@/ui/pages/product_lists/bloc/product_lists_categories_bloc';
import { GetProductListsCategoriesEvent } from '@/ui/pages/product_lists/bloc/product_lists_categories_event';

import { ProductListItem } from './product_list_item';
import { ProductListItemSkeletonWidget } from './product_list_item_skeleton_widget';

const SKELETON_COUNT = 6;

/** The curated lists, one card each; placeholders until they have loaded. */
export function ProductListsWidget() {
  const bloc = useBloc(ProductListsBloc);
  // The selector returns the whole state, so a change to any part of it can render this widget
  // again.
  const { status, productLists } = useBlocState(
    ProductListsBloc,
    (state: ProductListsState) => state,
  );

  // Kept stable between renders, so the memoized cards are not all drawn again when the state
  // changes.
  const onAction = useCallback(
    async (productList: ProductList, wasAdded: boolean) => {
      const slug = productList.slug ?? '';
      if (wasAdded) {
        void bloc.add(new RemoveProductListEvent(slug));
        return;
      }
      const event = new AddProductListEvent(slug);
      // The first list ever added invites the couple to publish, once per installation.
      if ((await NvStorage.read(NvStorageKey.hasAddedProductList)) !== 'true') {
        NvAppNavigator.pushNamed(NvRoutes.ctaPublishGiftRegistry);
        // Stored as the text 'true', which the check above compares with; a missing value
        // therefore counts as no list added yet.
        await NvStorage.write(NvStorageKey.hasAddedProductList, 'true');
      }
      void bloc.add(event);
    },
    [bloc],
  );

  // The lists of the highlighted category again, and the bar when it could not load.
  const categoriesBloc = useBloc(ProductListsCategoriesBloc);
  const reload = useReload(() => {
    // Read when the reload runs rather than subscribed to, so it sees the latest category without
    // a render here for each bar change.
    const { status: barStatus, activeCategory } = categoriesBloc.state;
    // Null when the bar needs no reload; `Promise.all` accepts it as already settled.
    const bar =
      barStatus === 'error' ? categoriesBloc.add(new GetProductListsCategoriesEvent()) : null;
    // With no highlighted category the params stay undefined and the search is unfiltered.
    const params = activeCategory
      ? new SearchProductListParamsEntity({ category: activeCategory.slug })
      : undefined;
    return Promise.all([bloc.add(new SearchProductListsEvent(params)), bar]);
  });

  // Uses nothing from the render, so the empty dependency list is correct and the function never
  // changes.
  const onOpen = useCallback((productList: ProductList) => {
    NvAppNavigator.pushNamed(NvRoutes.productListDetail, {
      productListSlug: productList.slug ?? '',
      title: productList.name ?? '',
    });
  }, []);

  // The placeholders scroll too, so a failed load can be pulled down to try again.
  const loaded = status === 'success';
  return (
    <FlatList
      data={loaded ? productLists : []}
      keyExtractor={(item, index) => item.slug ?? `#${index}`}
      renderItem={({ item }) => (
        <ProductListItem productList={item} onAction={onAction} onOpen={onOpen} />
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={loaded ? null : <Skeletons />}
      refreshControl={<RefreshControl {...reload} />}
      contentContainerStyle={styles.list}
      testID="curated-lists"
    />
  );
}

/**
 * Six placeholders get five gaps, since the first has none, matching the spacing that separators
 * give to real cards.
 */
function Skeletons() {
  return (
    <View testID="product-lists-skeleton">
      {Array.from({ length: SKELETON_COUNT }, (_, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          <ProductListItemSkeletonWidget />
        </View>
      ))}
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: NvSpacing.s, paddingBottom: NvSpacing.l },
  gap: { marginTop: NvSpacing.l },
});
