import type { Category } from '@/entities/category/category';
import type { RangeSelectorParam } from '@/ui/widgets/range_selector/range_selector_param';

interface FilterCopy {
  categories?: readonly Category[];
  ranges?: readonly RangeSelectorParam[];
  term?: string;
  selectedCategory?: Category;
  selectedRange?: RangeSelectorParam;
  /** Replace the selected category even with none. */
  forceSelectedCategoryUpdate?: boolean;
  /** Replace the selected range even with none. */
  forceSelectedRangeUpdate?: boolean;
}

/** The filter's choices and what it offers. */
export class FilterState {
  constructor(
    readonly term?: string,
    readonly selectedCategory?: Category,
    readonly selectedRange?: RangeSelectorParam,
    readonly categories: readonly Category[] = [],
    readonly ranges: readonly RangeSelectorParam[] = [],
  ) {}

  /** The selections change only when their force flag is set, so they can be cleared. */
  copyWith(fields: FilterCopy = {}): FilterState {
    return new FilterState(
      fields.term ?? this.term,
      fields.forceSelectedCategoryUpdate ? fields.selectedCategory : this.selectedCategory,
      fields.forceSelectedRangeUpdate ? fields.selectedRange : this.selectedRange,
      fields.categories ?? this.categories,
      fields.ranges ?? this.ranges,
    );
  }
}
