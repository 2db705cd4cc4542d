import React from 'react';

import { openModalBottomSheet } from '@/ui/widgets/bottom_sheet';
import type { FilterState } from '@/ui/catalogue/bloc/filter/filter_state';

import { FilterWidget } from './filter_widget';
import type { FilterWidgetProps } from './filter_widget';

/** Height the filter sheet asks for (capped by the sheet at 80% of the screen). */
const FILTER_SHEET_HEIGHT = 456;

/** Opens the filter sheet on the filter's offer and current choices. */
export function openFilterSheet(
  filter: FilterState,
  actions: Pick<FilterWidgetProps, 'onApply' | 'onReset'>,
): void {
  openModalBottomSheet({
    name: 'Filtros',
    height: FILTER_SHEET_HEIGHT,
    child: (
      <FilterWidget
        categories={filter.categories}
        ranges={filter.ranges}
        selectedCategory={filter.selectedCategory}
        selectedRange={filter.selectedRange}
        onApply={actions.onApply}
        onReset={actions.onReset}
      />
    ),
  });
}
