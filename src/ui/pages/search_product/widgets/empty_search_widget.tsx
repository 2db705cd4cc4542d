/*
 * Draws the message for a search without results, with a button that goes back to the unfiltered
 * catalogue. ProductsWidget shows it as the list's empty content once a search has succeeded, so
 * neither loading nor a failure brings it up. The button resets both blocs before it searches
 * again, since the filter and the query params are held apart.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { ResetFilterEvent } from '@/ui/catalogue/bloc/filter/filter_event';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import {
  ResetQueryParamsProductsEvent,
  SearchProductsEvent,
} from '@/ui/pages/search_product/bloc/products/products_event';

const EMPTY = require('../../../../../assets/images/gift_registry/empty.png');

/** A search that found nothing: say so, and offer the whole catalogue again. */
export function EmptySearchWidget() {
  const filterBloc = useBloc(FilterBloc);
  const productsBloc = useBloc(ProductsBloc);

  const clear = () => {
    // Unlike the reset in the filter sheet, this one drops the typed term too. ProductsWidget
    // builds the params of later pages from this bloc's state, so a category left here would
    // narrow the second page while the first showed the whole catalogue.
    void filterBloc.add(new ResetFilterEvent());
    void productsBloc.add(new ResetQueryParamsProductsEvent());
    // Added after both resets, with the same empty params as the page's opening search.
    void productsBloc.add(
      new SearchProductsEvent(
        new SearchProductsQueryParams({ ignoreWeddingGifts: true }),
        new SearchProductsParams(),
      ),
    );
  };

  return (
    <View style={styles.box} testID="search-empty">
      <Image source={EMPTY} style={styles.picture} resizeMode="contain" />
      <NvText
        text="Nenhum presente encontrado"
        font={NvFonts.merriweather}
        size={NvFontSizes.title}
        fontWeight="bold"
        color={NvColors.text}
        textAlign="center"
        style={styles.title}
      />
      <NvText
        text="Tente outro nome ou limpe a busca e os filtros para ver o catálogo inteiro."
        size={NvFontSizes.body}
        color={NvColors.mutedText}
        textAlign="center"
        style={styles.message}
      />
      <NvButton
        text="Limpar busca e filtros"
        type="outline"
        textColor={NvColors.teal}
        onPressed={clear}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: NvSpacing.l, paddingTop: NvSpacing.l },
  picture: { width: 200, height: 160 },
  title: { marginTop: NvSpacing.m },
  message: { marginTop: NvSpacing.xs },
  button: { marginTop: NvSpacing.l, alignSelf: 'stretch' },
});
