/*
 * Keeps the choices of the catalogue filter and answers each filter event with a changed copy of
 * the current state. Choices take effect at once, while categories arrive only after the
 * repository has answered. isFilterActive then tells from such a state whether a category or range
 * narrows the results.
 */
import { Bloc } from '@/bloc/bloc';
import { isSpecificCategory } from '@/entities/category/category';
import type { CategoryRepository } from '@/repositories/category/category_repository';
import { Logger } from '@/utils/logger';

import {
  LoadCategoriesFilterEvent,
  ResetFilterEvent,
  SetRangesFilterEvent,
  SetSelectedCategoryFilterEvent,
  SetSelectedRangeFilterEvent,
  SetTermFilterEvent,
} from './filter_event';
import type { FilterEvent } from './filter_event';
import { FilterState } from './filter_state';

/**
 * Only the one method used here is required, so a small fake can stand in for the repository.
 */
type CategoryLookup = Pick<CategoryRepository, 'getCategories'>;

/** The filter of the registry page and of the product search: choices and categories. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor(private readonly categoryRepository: CategoryLookup) {
    super(new FilterState());
    this.on(SetTermFilterEvent, (event) => this.emit(this.state.copyWith({ term: event.term })));
    // The force flag lets an undefined category clear the selection; without it copyWith would
    // keep the old one.
    this.on(SetSelectedCategoryFilterEvent, (event) =>
      this.emit(
        this.state.copyWith({
          selectedCategory: event.category,
          forceSelectedCategoryUpdate: true,
        }),
      ),
    );
    this.on(SetSelectedRangeFilterEvent, (event) =>
      this.emit(
        this.state.copyWith({ selectedRange: event.range, forceSelectedRangeUpdate: true }),
      ),
    );
    this.on(SetRangesFilterEvent, (event) =>
      this.emit(this.state.copyWith({ ranges: event.ranges })),
    );
    this.on(LoadCategoriesFilterEvent, () => this.onLoadCategoriesFilterEvent());
    // With the flags set and no values given, both selections become undefined. Ranges and
    // categories are not passed, so the loaded lists stay.
    this.on(ResetFilterEvent, () =>
      this.emit(
        this.state.copyWith({
          term: '',
          forceSelectedCategoryUpdate: true,
          forceSelectedRangeUpdate: true,
        }),
      ),
    );
  }

  /** The filter stays usable without categories when they can't be loaded. */
  private async onLoadCategoriesFilterEvent(): Promise<void> {
    try {
      const categories = await this.categoryRepository.getCategories();
      // The state is read after the wait, so choices made during loading are kept.
      this.emit(this.state.copyWith({ categories }));
    } catch (error) {
      Logger.debug(`LoadCategoriesFilterEvent: ${String(error)}`);
    }
  }
}

/** A category other than "todas", or a range, is selected. */
export function isFilterActive(state: FilterState): boolean {
  // The search term does not count: a state with only a term is not active.
  return isSpecificCategory(state.selectedCategory) || state.selectedRange !== undefined;
}
