/*
 * Builds the catalogue search screen: its repositories, the two blocs its widgets share, the app
 * bar and the results list. The repositories are made with the page's first render and passed both
 * to NvPage and to the bloc constructors, so blocs and widgets use the same instances. FilterBloc
 * holds what to search for and ProductsBloc holds the results. Nothing here links the two: the
 * widgets read the filter state and put it into the search events they add. The first search
 * starts as soon as ProductsBloc is created.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { CategoryRepository } from '@/repositories/category';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { ProductRepository } from '@/repositories/product';
import { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvAppBar } from '@/ui/widgets/nv_app_bar/nv_app_bar';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvPage, provide } from '@/ui/widgets/nv_page/nv_page';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import {
  LoadCategoriesFilterEvent,
  SetRangesFilterEvent,
} from '@/ui/catalogue/bloc/filter/filter_event';
import { PRICE_RANGES } from '@/ui/catalogue/bloc/filter/range_selector_param';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import { SearchProductsEvent } from '@/ui/pages/search_product/bloc/products/products_event';
import { openProductFilter } from '@/ui/pages/search_product/widgets/open_product_filter';
import { ProductsWidget } from '@/ui/pages/search_product/widgets/products_widget';
import { SearchProductHeader } from '@/ui/pages/search_product/widgets/search_product_header';

function createServices() {
  return {
    products: new ProductRepository(),
    giftRegistry: new GiftRegistryRepository(),
    wedding: new WeddingRepository(new WeddingNetwork()),
    categories: new CategoryRepository(),
  };
}

/**
 * A component of its own because useBloc finds blocs provided above the caller. NvPage sets them
 * up below SearchProductPage, so the page itself could not read them.
 */
function FilterAction() {
  const filterBloc = useBloc(FilterBloc);
  const productsBloc = useBloc(ProductsBloc);
  return (
    <Pressable
      onPress={() => openProductFilter(filterBloc, productsBloc)}
      accessibilityRole="button"
      accessibilityLabel="Filtros"
      hitSlop={NvSpacing.xs}
      style={styles.filter}
    >
      <NvIcon name="filter" size={24} color={NvColors.text} />
    </Pressable>
  );
}

/** "/search-product": the catalogue searched by name, category and price, added with one tap. */
export function SearchProductPage() {
  // The function is passed, not called, so React runs it on the first render only. Calling it here
  // would build new repositories on each render and throw them away.
  const [services] = useState(createServices);
  return (
    <NvPage
      repositories={[
        { type: ProductRepository, value: services.products },
        { type: GiftRegistryRepository, value: services.giftRegistry },
        { type: WeddingRepository, value: services.wedding },
        { type: CategoryRepository, value: services.categories },
      ]}
      stateHolders={[
        provide(FilterBloc, () => {
          const bloc = new FilterBloc(services.categories);
          void bloc.add(new SetRangesFilterEvent(PRICE_RANGES));
          void bloc.add(new LoadCategoriesFilterEvent());
          return bloc;
        }),
        provide(ProductsBloc, () => {
          const bloc = new ProductsBloc(services.products, services.giftRegistry, services.wedding);
          // The opening search has no term, category, price, limit or offset. ProductsWidget
          // counts a missing offset as 0 and adds its page size of 20, so the page after this one
          // is asked for from 20. The promise is not awaited, so the bloc is handed over without
          // waiting for results.
          void bloc.add(
            new SearchProductsEvent(
              new SearchProductsQueryParams({ ignoreWeddingGifts: true }),
              new SearchProductsParams(),
            ),
          );
          return bloc;
        }),
      ]}
      appBar={
        <NvAppBar
          title="Catálogo de presentes"
          leftTitle
          action={<FilterAction />}
          onBack={() => NvAppNavigator.pushReplacementNamed(NvRoutes.giftRegistry)}
        />
      }
      body={
        <View style={styles.body}>
          <ProductsWidget header={<SearchProductHeader />} />
        </View>
      }
    />
  );
}

/**
 * The body needs flex: 1 to give the results list a bounded height. Without it the list could grow
 * to its full content and would neither scroll nor limit the rows it renders.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  filter: { padding: NvSpacing.xs },
});
