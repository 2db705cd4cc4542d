/*
 * Draws the search field and turns typing into two separate effects. Each change goes to the
 * filter bloc at once, which feeds the field's value back, while the search itself waits in a
 * SearchDelay before it reaches the products bloc. A listener on the filter's term drops the
 * waiting search when the term changes from outside the field.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { SearchProductsQueryParams } from '@/providers/network/gift_registry_api/product';
import { FieldLimits } from '@/utils/form';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { NvFormField } from '@/ui/widgets/form';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { SetTermFilterEvent } from '@/ui/catalogue/bloc/filter/filter_event';
import type { FilterState } from '@/ui/catalogue/bloc/filter/filter_state';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import { SearchProductsEvent } from '@/ui/pages/search_product/bloc/products/products_event';

import { SearchDelay } from './search_delay';
import { searchParamsFromFilter } from './search_params_from_filter';

const SEARCH_ICON_SIZE = 18;

/** The search field: each change is kept in the filter, and searched 700 ms after the last one. */
export function SearchProductHeader() {
  const filterBloc = useBloc(FilterBloc);
  const [focused, setFocused] = useState(false);
  const productsBloc = useBloc(ProductsBloc);

  const delay = useRef<SearchDelay<string> | null>(null);
  // Built on the first render and kept in the ref, so every keystroke restarts the same timer; a
  // new instance per render would leave earlier timers running. The category and price range are
  // read when the timer fires, while the term is the one pushed.
  delay.current ??= new SearchDelay<string>((term) => {
    void productsBloc.add(
      new SearchProductsEvent(
        new SearchProductsQueryParams({ ignoreWeddingGifts: true }),
        searchParamsFromFilter(filterBloc.state, term),
      ),
    );
  });
  // Without this, a search still waiting at unmount would be sent after the field is gone.
  useEffect(() => () => delay.current?.cancel(), []);

  // The field follows the filter's term, so clearing the search empties it too.
  const term = useBlocState(FilterBloc, (state: FilterState) => state.term);
  // The last text typed here, used to tell the field's own changes from others: with "vaso" typed,
  // a term cleared elsewhere differs from it and cancels the wait.
  const typed = useRef<string | undefined>(undefined);
  useBlocListener(
    FilterBloc,
    (state: FilterState) => {
      // A term set elsewhere (cleared) replaces a search still waiting for its delay.
      if (state.term !== typed.current) delay.current?.cancel();
    },
    (previous: FilterState, current: FilterState) => previous.term !== current.term,
  );

  const onChanged = (text: string) => {
    // Set before the event is added, so the listener recognises the new term as typed here and
    // leaves its search waiting.
    typed.current = text;
    void filterBloc.add(new SetTermFilterEvent(text));
    delay.current?.push(text);
  };

  return (
    <View style={styles.header}>
      <NvFormField
        keyboardType="default"
        placeholder="Digite o nome de um presente"
        prefixIcon={
          <NvIcon
            name="search"
            size={SEARCH_ICON_SIZE}
            color={focused ? NvColors.teal : NvColors.grey}
          />
        }
        onFocusChange={setFocused}
        returnKeyType="search"
        maxLength={FieldLimits.searchTerm}
        value={term}
        onChanged={onChanged}
        onSubmitted={() => Keyboard.dismiss()}
        testID="search-product-field"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: NvSpacing.s },
});
