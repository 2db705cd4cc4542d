/*
 * Builds the screen for one curated list and connects its parts: the route's arguments give the
 * slug and the title, the slug goes to a new bloc in its first event, and the products widget
 * draws what that bloc then emits. The same repository instances are handed to the page and to the
 * bloc, so both work on one set. The app bar's back button replaces this route with the lists page
 * instead of popping it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { ProductListRepository } from '@/repositories/product_list';
import { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { useRouteArgs } from '@/navigation/use_route_args';
import { NvAppBar } from '@/ui/widgets/nv_app_bar/nv_app_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { ProductListDetailBloc } from '@/ui/pages/product_list_detail/bloc/product_list_detail_bloc';
import { LoadProductListDetailEvent } from '@/ui/pages/product_list_detail/bloc/product_list_detail_event';
import { ProductListDetailBottomBar } from '@/ui/pages/product_list_detail/widgets/product_list_detail_bottom_bar';
import { ProductListProductsWidget } from '@/ui/pages/product_list_detail/widgets/product_list_products_widget';

/**
 * Shown when the route brings no title. It is fixed text and is not replaced by the loaded list's
 * name.
 */
const DEFAULT_TITLE = 'Lista pré pronta';

function createServices() {
  return {
    productLists: new ProductListRepository(),
    wedding: new WeddingRepository(new WeddingNetwork()),
    giftRegistry: new GiftRegistryRepository(),
  };
}

/** "/product-list-detail": one curated list, its products added one by one or all at once. */
export function ProductListDetailPage() {
  const args = useRouteArgs();
  // The function is passed uncalled, so React runs it on the first render only and keeps the
  // result. With `createServices()` here, each render would build a new set just to throw it away.
  const [services] = useState(createServices);
  // A truth test and not `??`, so that an empty title falls back to the default as well as a
  // missing one.
  const title = args.title ? args.title : DEFAULT_TITLE;
  return (
    <NvPage
      repositories={[
        { type: ProductListRepository, value: services.productLists },
        { type: WeddingRepository, value: services.wedding },
        { type: GiftRegistryRepository, value: services.giftRegistry },
      ]}
      stateHolders={[
        provide(ProductListDetailBloc, () => {
          const bloc = new ProductListDetailBloc(
            services.productLists,
            services.giftRegistry,
            services.wedding,
          );
          // The factory has to hand the bloc back at once, so the load is started but not awaited;
          // the body is drawn from the bloc's state while the answer is on its way.
          void bloc.add(new LoadProductListDetailEvent(args.productListSlug ?? ''));
          return bloc;
        }),
      ]}
      appBar={
        <NvAppBar
          title={title}
          onBack={() => NvAppNavigator.pushReplacementNamed(NvRoutes.productLists)}
        />
      }
      body={
        <View style={styles.body}>
          <ProductListProductsWidget />
          <ProductListDetailBottomBar />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
