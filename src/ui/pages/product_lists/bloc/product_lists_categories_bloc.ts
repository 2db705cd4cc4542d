/*
 * Holds the categories and the active one for the category bar. Loading goes through 'loading' to
 * 'success' or 'error', while selecting only records the choice. It starts no search for lists;
 * that belongs to a separate bloc and event.
 */
import { Bloc } from '@/bloc/bloc';
import type { ProductListCategoryRepository } from '@/repositories/product_list_category';
import { Logger } from '@/utils/logger';

import {
  GetProductListsCategoriesEvent,
  SelectProductListsCategoriesEvent,
} from './product_lists_categories_event';
import type { ProductListsCategoriesEvent } from './product_lists_categories_event';
import { ProductListsCategoriesState } from './product_lists_categories_state';

type CategoryLookup = Pick<ProductListCategoryRepository, 'getCategories'>;

/** The category bar above the curated lists. */
export class ProductListsCategoriesBloc extends Bloc<
  ProductListsCategoriesEvent,
  ProductListsCategoriesState
> {
  constructor(private readonly productListCategoryRepository: CategoryLookup) {
    super(new ProductListsCategoriesState());
    this.on(GetProductListsCategoriesEvent, () => this.onGetProductListsCategoriesEvent());
    this.on(SelectProductListsCategoriesEvent, (event) =>
      this.onSelectProductListsCategoriesEvent(event),
    );
  }

  private onSelectProductListsCategoriesEvent(event: SelectProductListsCategoriesEvent): void {
    // Status and categories stay as they are, so a selection made during a load neither ends it
    // nor is lost when the answer arrives.
    this.emit(this.state.copyWith({ activeCategory: event.category }));
  }

  private async onGetProductListsCategoriesEvent(): Promise<void> {
    // Only the status changes here, so categories from an earlier load remain available during a
    // reload and after a failed one.
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const categories = await this.productListCategoryRepository.getCategories();
      this.emit(this.state.copyWith({ status: 'success', categories }));
    } catch (error) {
      Logger.debug(`product list categories: ${String(error)}`);
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}
