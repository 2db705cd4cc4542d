/*
 * Drives the bloc through its events with a stubbed `getCategories` passed straight to the
 * constructor, so no network is involved. The tests cover a load that works, a load that throws,
 * and a selection, reading the result from `bloc.state` or from the statuses recorded by a
 * subscription.
 */
import { category } from '@/ui/catalogue/testing/catalogue_fixtures';

import { ProductListsCategoriesBloc } from './product_lists_categories_bloc';
import {
  GetProductListsCategoriesEvent,
  SelectProductListsCategoriesEvent,
} from './product_lists_categories_event';

jest.mock('@/utils/logger');

describe('ProductListsCategoriesBloc', () => {
  it('loads the categories', async () => {
    const categories = [category('cozinha'), category('quarto')];
    const bloc = new ProductListsCategoriesBloc({ getCategories: async () => categories });
    const statuses: string[] = [];
    // Subscribed before the event is added, so the passing 'loading' status is caught as well as
    // the final one.
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.add(new GetProductListsCategoriesEvent());
    expect(statuses).toEqual(['loading', 'success']);
    expect(bloc.state.categories).toEqual(categories);
    expect(bloc.state.activeCategory).toBeUndefined();
  });

  it('shows the error state when the categories fail', async () => {
    const bloc = new ProductListsCategoriesBloc({
      getCategories: async () => {
        throw new Error('500');
      },
    });
    await bloc.add(new GetProductListsCategoriesEvent());
    expect(bloc.state.status).toBe('error');
  });

  it('keeps the tapped category as the active one', async () => {
    // The stub returns no categories: a selection is kept without being looked up among loaded
    // ones.
    const bloc = new ProductListsCategoriesBloc({ getCategories: async () => [] });
    const quarto = category('quarto');
    await bloc.add(new SelectProductListsCategoriesEvent(quarto));
    expect(bloc.state.activeCategory).toBe(quarto);
  });
});
