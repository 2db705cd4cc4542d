/*
 * Shows one button that adds or removes the whole list, depending on the list's own added flag. A
 * press sends the matching event to the bloc, which flips that flag before its request is
 * answered, so the text and colour change at once while the button shows loading. After a failed
 * change the restored list is still in the state, so the bar remains and offers the same action
 * again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { ProductListDetailBloc } from '@/ui/pages/product_list_detail/bloc/product_list_detail_bloc';
import {
  AddProductListProductListDetailEvent,
  RemoveProductListProductListDetailEvent,
} from '@/ui/pages/product_list_detail/bloc/product_list_detail_event';
import type { ProductListDetailState } from '@/ui/pages/product_list_detail/bloc/product_list_detail_state';

/** The fixed bar with "Adicionar tudo" or "Remover tudo". */
export function ProductListDetailBottomBar() {
  const bloc = useBloc(ProductListDetailBloc);
  const status = useBlocState(
    ProductListDetailBloc,
    (state: ProductListDetailState) => state.status,
  );
  const productList = useBlocState(
    ProductListDetailBloc,
    (state: ProductListDetailState) => state.productList,
  );
  const saving = useBlocState(
    ProductListDetailBloc,
    (state: ProductListDetailState) => state.savingList,
  );
  // Must stay above the early return: React needs the same hooks to run on each render.
  const insets = useNvInsets();
  // Without a list (still loading, or it could not be loaded) there is nothing to add.
  if (status === 'loading' || !productList) return null;

  const slug = productList.slug ?? '';
  // A list that does not say whether it was added counts as not added, so the bar offers the
  // addition.
  const added = productList.listAdded ?? false;
  return (
    <View style={[styles.bar, { paddingBottom: NvSpacing.s + insets.bottom }]}>
      <NvButton
        text={added ? 'Remover tudo' : 'Adicionar tudo'}
        color={added ? NvColors.coral : NvColors.teal}
        loading={saving}
        onPressed={() =>
          void bloc.add(
            added
              ? new RemoveProductListProductListDetailEvent(slug)
              : new AddProductListProductListDetailEvent(slug),
          )
        }
      />
    </View>
  );
}

/**
 * The bar lies over the grid, which leaves room for it under its last row. The inline
 * paddingBottom overrides `padding` on that one side, adding the device's inset to the usual
 * spacing.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: NvColors.white,
    padding: NvSpacing.s,
  },
});
