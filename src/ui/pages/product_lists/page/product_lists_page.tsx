/*
 * Builds the repositories once per mounted page and hands the same instances to `NvPage` and to
 * the two blocs it creates. Each bloc gets its first event inside its own factory, so lists and
 * categories load independently of each other. The body puts the category bar above the lists, and
 * both widgets work from these blocs rather than from props.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { ProductListRepository } from '@/repositories/product_list';
import { ProductListCategoryRepository } from '@/repositories/product_list_category';
import { WeddingRepository } from '@/repositories/wedding';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvAppBar } from '@/ui/widgets/nv_app_bar/nv_app_bar';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { ProductListsBloc } from '@/ui/pages/product_lists/bloc/product_lists_bloc';
import { SearchProductListsEvent } from '@/ui/pages/product_lists/bloc/product_lists_event';
import { ProductListsCategoriesBloc } from '@/ui/pages/product_lists/bloc/product_lists_categories_bloc';
import { GetProductListsCategoriesEvent } from '@/ui/pages/product_lists/bloc/product_lists_categories_event';
import { ProductListsCategoriesWidget } from '@/ui/pages/product_lists/widgets/product_lists_categories_widget';
import { ProductListsWidget } from '@/ui/pages/product_lists/widgets/product_lists_widget';

/**
 * Runs once per mounted page, so `WeddingNetwork` and the repositories live as long as the page
 * does.
 */
function createServices() {
  return {
    productLists: new ProductListRepository(),
    categories: new ProductListCategoryRepository(),
    wedding: new WeddingRepository(new WeddingNetwork()),
    giftRegistry: new GiftRegistryRepository(),
  };
}

/** "/product-lists": the curated lists by category, each added or removed with one tap. */
export function ProductListsPage() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Calling it in the render body would make new repositories on every render, different from the
  // ones the blocs already hold.
  const [services] = useState(createServices);
  return (
    <NvPage
      repositories={[
        { type: ProductListRepository, value: services.productLists },
        { type: ProductListCategoryRepository, value: services.categories },
        { type: WeddingRepository, value: services.wedding },
        { type: GiftRegistryRepository, value: services.giftRegistry },
      ]}
      stateHolders={[
        provide(ProductListsBloc, () => {
          const bloc = new ProductListsBloc(
            services.productLists,
            services.giftRegistry,
            services.wedding,
          );
          // Without params the search is not narrowed to a category. The promise is not awaited
          // because the factory has to return the bloc itself, while the answer arrives later
          // through its state.
          void bloc.add(new SearchProductListsEvent());
          return bloc;
        }),
        provide(ProductListsCategoriesBloc, () => {
          const bloc = new ProductListsCategoriesBloc(services.categories);
          void bloc.add(new GetProductListsCategoriesEvent());
          return bloc;
        }),
      ]}
      appBar={
        <NvAppBar
          title="Lista de presentes"
          onBack={() => NvAppNavigator.pushReplacementNamed(NvRoutes.giftRegistry)}
        />
      }
      body={
        <View style={styles.body}>
          <ProductListsCategoriesWidget />
          <View style={styles.body}>
            <ProductListsWidget />
          </View>
        </View>
      }
    />
  );
}

/**
 * Used for the outer and the inner view: the inner one takes the height left under the category
 * bar, which gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
