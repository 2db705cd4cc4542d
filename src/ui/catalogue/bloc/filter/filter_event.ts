/*
 * Carries the requests made of the catalogue filter, one class for each, joined in a union. The
 * two without fields have the same shape, so TypeScript cannot separate them by type; `instanceof`
 * can.
 */
import type { Category } from '@/entities/category/category';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';

import { PRICE_RANGES } from './range_selector_param';

export type FilterEvent =
  | SetSelectedCategoryFilterEvent
  | SetSelectedRangeFilterEvent
  | LoadCategoriesFilterEvent
  | SetRangesFilterEvent
  | ResetFilterEvent
  | SetTermFilterEvent;

export class SetSelectedCategoryFilterEvent {
  constructor(readonly category?: Category) {}
}

export class SetSelectedRangeFilterEvent {
  constructor(readonly range?: RangeSelectorParam) {}
}

export class LoadCategoriesFilterEvent {}

export class SetRangesFilterEvent {
  /**
   * Left out, the ranges are PRICE_RANGES; an empty array passed in stays empty.
   */
  constructor(readonly ranges: readonly RangeSelectorParam[] = PRICE_RANGES) {}
}

export class ResetFilterEvent {}

export class SetTermFilterEvent {
  constructor(readonly term: string) {}
}
