/*
 * Shows whether a filter is in force and opens the sheet that changes it. The sheet reports back
 * through two callbacks, and each of them updates two blocs: the filter bloc, which holds the
 * selection and drives the button's colour, and the gifts bloc, which is told what to list. Both
 * must get the same choice, or the button and the list would disagree.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { NvColors } from '@/ui/styles/colors';
import { NvGlyphs } from '@/ui/styles/icons';
import { NvRadius } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { FilterBloc, isFilterActive } from '@/ui/catalogue/bloc/filter/filter_bloc';
import {
  ResetFilterEvent,
  SetSelectedCategoryFilterEvent,
  SetSelectedRangeFilterEvent,
} from '@/ui/catalogue/bloc/filter/filter_event';
import { openFilterSheet } from '@/ui/catalogue/widgets/filter/open_filter_sheet';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { FilterGiftsEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';

const SIZE = 36;

/** Teal while a category or a price range narrows the list; opens the filter sheet. */
export function FilterButtonWidget() {
  const filterBloc = useBloc(FilterBloc);
  const giftsBloc = useBloc(GiftsBloc);
  // Selects just the active flag from the filter state; it drives the colours and the pressed
  // state read by assistive technology.
  const active = useBlocState(FilterBloc, isFilterActive);

  // The sheet gets the filter state as it stands at the press, so it is read here and not during
  // render.
  const open = () =>
    openFilterSheet(filterBloc.state, {
      onApply: (category, range) => {
        // Category and range are separate events, so the filter bloc takes one choice in two
        // steps, while the gifts bloc gets both in a single event.
        void filterBloc.add(new SetSelectedCategoryFilterEvent(category));
        void filterBloc.add(new SetSelectedRangeFilterEvent(range));
        void giftsBloc.add(new FilterGiftsEvent(category, range));
      },
      onReset: () => {
        void filterBloc.add(new ResetFilterEvent());
        // With neither category nor range, the event asks for the list unfiltered.
        void giftsBloc.add(new FilterGiftsEvent());
      },
    });

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Filtros"
      // Pressed while a filter narrows the list; it opens the filter sheet.
      aria-pressed={active}
      aria-haspopup="dialog"
      style={[styles.button, active ? styles.active : styles.idle]}
      testID="gift-filter-button"
    >
      <NvIcon name={NvGlyphs.filter} size={20} color={active ? NvColors.white : NvColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: NvRadius.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: NvColors.teal },
  idle: { backgroundColor: NvColors.white, borderWidth: 1, borderColor: NvColors.lightGrey },
});
