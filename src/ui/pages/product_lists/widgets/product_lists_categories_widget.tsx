/*
 * Draws one tab per category from the categories bloc's state and turns a press into two events.
 * One goes to the categories bloc, whose activeCategory decides the highlight, and the other asks
 * the lists bloc to search by the category's slug. The widget keeps no state of its own, so both
 * blocs must be provided above it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { allCategories } from '@/entities/category/category';
import type { Category } from '@/entities/category/category';
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { ShimmerLoading } from '@/ui/widgets/shimmer/shimmer_loading';
import { ProductListsBloc } from '@/ui/pages/product_lists/bloc/product_lists_bloc';
import { SearchProductListsEvent } from '@/ui/pages/product_lists/bloc/product_lists_event';
import { ProductListsCategoriesBloc } from '@/ui/pages/product_lists/bloc/product_lists_categories_bloc';
import { SelectProductListsCategoriesEvent } from '@/ui/pages/product_lists/bloc/product_lists_categories_event';
import type { ProductListsCategoriesState } from '@/ui/pages/product_lists/bloc/product_lists_categories_state';

const BAR_HEIGHT = 44;

/** The horizontal bar of category names that narrows the curated lists. */
export function ProductListsCategoriesWidget() {
  const categoriesBloc = useBloc(ProductListsCategoriesBloc);
  const listsBloc = useBloc(ProductListsBloc);
  const { status, categories, activeCategory } = useBlocState(
    ProductListsCategoriesBloc,
    (state: ProductListsCategoriesState) => state,
  );

  // Every status but success ends here, including error. There is no tab to press then, so the
  // categories are requested again by the reload in ProductListsWidget.
  if (status !== 'success') {
    return (
      <View style={styles.skeletonRow} testID="product-lists-categories-skeleton">
        {[0, 1, 2, 3, 4].map((index) => (
          <ShimmerLoading key={index} borderRadius={4} style={styles.skeletonBar} />
        ))}
      </View>
    );
  }

  // Neither promise is awaited, so the highlight does not wait for the search to finish.
  const select = (category: Category) => {
    void categoriesBloc.add(new SelectProductListsCategoriesEvent(category));
    void listsBloc.add(
      new SearchProductListsEvent(new SearchProductListParamsEntity({ category: category.slug })),
    );
  };

  // Until a category has been chosen activeCategory is unset, and the entry that is allCategories
  // itself is highlighted. After that the slugs are compared, so the match does not depend on
  // object identity.
  const isActive = (category: Category) =>
    activeCategory ? activeCategory.slug === category.slug : category === allCategories;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.barContent}
      accessibilityRole="tablist"
      accessibilityLabel="Categorias"
    >
      {[allCategories, ...categories].map((category, index) => {
        // The index counts the leading allCategories entry. A first fetched category without a
        // slug would therefore get the key "#1", not "#0".
        const active = isActive(category);
        return (
          <Pressable
            key={category.slug ?? `#${index}`}
            onPress={() => select(category)}
            accessibilityRole="tab"
            accessibilityLabel={category.name ?? ''}
            aria-selected={active}
            style={styles.item}
          >
            <NvText
              text={category.name ?? ''}
              size={NvFontSizes.large}
              fontWeight={active ? 'bold' : 'normal'}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The skeleton row takes the same vertical space as the loaded bar: 20 high plus a margin of (44 -
 * 20) / 2 = 12 above and below gives 44. The lists underneath therefore do not jump when the tabs
 * appear.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexGrow: 0 },
  barContent: { alignItems: 'center', paddingHorizontal: NvSpacing.xs },
  item: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: NvSpacing.xs },
  skeletonRow: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: (BAR_HEIGHT - 20) / 2,
    paddingHorizontal: NvSpacing.s,
    gap: NvSpacing.s,
  },
  skeletonBar: { width: 70, height: 15 },
});
