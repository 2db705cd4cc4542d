import type { Category } from '@/entities/category/category';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { category } from '@/ui/catalogue/testing/catalogue_fixtures';

/** A `FilterBloc` whose category service answers `categories`, or fails with the error given. */
export function filterBlocFixture(categories: Category[] | Error = [category('casa')]) {
  const repository = {
    getCategories: jest.fn(async () => {
      if (categories instanceof Error) throw categories;
      return categories;
    }),
  };
  return { bloc: new FilterBloc(repository), repository };
}
