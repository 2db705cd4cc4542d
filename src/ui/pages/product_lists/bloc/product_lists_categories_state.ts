/*
 * Immutable snapshot of the category bar; each change builds a new one through `copyWith`.
 */
import type { StateStatus } from '@/utils/status';
import type { Category } from '@/entities/category/category';

export class ProductListsCategoriesState {
  constructor(
    readonly status: StateStatus = 'initial',
    readonly categories: readonly Category[] = [],
    /** None until the couple taps a name: "Todas" is then shown as active. */
    readonly activeCategory?: Category,
  ) {}

  copyWith(
    fields: {
      status?: StateStatus;
      categories?: readonly Category[];
      activeCategory?: Category;
    } = {},
  ): ProductListsCategoriesState {
    // `??` treats undefined as "not given", so an active category can be replaced here but not
    // cleared.
    return new ProductListsCategoriesState(
      fields.status ?? this.status,
      fields.categories ?? this.categories,
      fields.activeCategory ?? this.activeCategory,
    );
  }
}
