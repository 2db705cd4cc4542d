/*
 * Renders the category bar and the lists together over real blocs, with fake repositories,
 * in-memory storage and mocked navigation. The tests press what the couple would press, then check
 * the texts on screen, the calls that reached the fakes and the routes pushed. `renderPage`
 * finishes both first loads before rendering, so every test starts from loaded lists. Storage is
 * replaced before each test because the publish invitation depends on a stored flag.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import type { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { simulatedConnectivity } from '@/utils/connectivity/testing';
import { ProductListsBloc } from '@/ui/pages/product_lists/bloc/product_lists_bloc';
import { SearchProductListsEvent } from '@/ui/pages/product_lists/bloc/product_lists_event';
import { ProductListsCategoriesBloc } from '@/ui/pages/product_lists/bloc/product_lists_categories_bloc';
import { GetProductListsCategoriesEvent } from '@/ui/pages/product_lists/bloc/product_lists_categories_event';
import {
  category,
  fakeRegistryWrites,
  fakeWeddings,
  product,
  productList,
} from '@/ui/catalogue/testing/catalogue_fixtures';

import { ProductListsCategoriesWidget } from './product_lists_categories_widget';
import { ProductListsWidget } from './product_lists_widget';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

/**
 * The same mock function, typed as one, so that its recorded calls can be read.
 */
const pushNamed = jest.mocked(NvAppNavigator.pushNamed);
/**
 * The product counts differ, 3 and 1, so '3 produtos' and '1 produto' tell the tests which card is
 * on screen.
 */
const lists = [
  productList('cozinha-basica', {
    category: category('cozinha'),
    products: [product('a', { price: 10000 }), product('b', { price: 25050 }), product('c')],
  }),
  productList('quarto', { category: category('quarto'), products: [product('d')] }),
];

async function renderPage() {
  // Filters like a search by category would: 'quarto' leaves one list, and no category returns
  // both.
  const search = jest.fn(async (params: SearchProductListParamsEntity) =>
    params.category ? lists.filter((l) => l.category?.slug === params.category) : lists,
  );
  const registry = fakeRegistryWrites();
  const listsBloc = new ProductListsBloc({ searchProductList: search }, registry, fakeWeddings());
  const categoriesBloc = new ProductListsCategoriesBloc({
    getCategories: async () => [category('cozinha'), category('quarto')],
  });
  // Awaited before the render, so the first frame already shows cards instead of placeholders.
  await listsBloc.add(new SearchProductListsEvent());
  await categoriesBloc.add(new GetProductListsCategoriesEvent());
  render(
    <BlocProvider type={ProductListsBloc} value={listsBloc}>
      <BlocProvider type={ProductListsCategoriesBloc} value={categoriesBloc}>
        <ProductListsCategoriesWidget />
        <ProductListsWidget />
      </BlocProvider>
    </BlocProvider>,
  );
  return { search, registry };
}

/**
 * Counts openings of the publish invitation whether the route was pushed as a plain path or as an
 * object with a `path`.
 */
const ctaOpenings = () =>
  pushNamed.mock.calls.filter(
    ([route]) =>
      route === '/cta-publish-gift-registry' ||
      (typeof route === 'object' && route.path === '/cta-publish-gift-registry'),
  ).length;

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh backend forgets `hasAddedProductList`; otherwise an addition in one test would
  // suppress the invitation in the next.
  NvStorage.setBackend(new MemoryStorageBackend());
});

describe('ProductListsWidget', () => {
  it('shows each list with its number of products and their total', async () => {
    await renderPage();
    expect(screen.getByText('3 produtos')).toBeTruthy();
    expect(screen.getByText('R$\u00a0450,50')).toBeTruthy();
    expect(screen.getByText('1 produto')).toBeTruthy();
  });

  it('flips the button at once and opens the publish invitation for the first list only', async () => {
    const { registry } = await renderPage();
    const first = screen.getAllByRole('button', { name: 'Adicionar' })[0];
    // The handler awaits storage before it sends the event, so the async form of `act` is needed
    // to let that work finish before the checks.
    await act(async () => {
      fireEvent.press(first);
    });
    expect(screen.getAllByRole('button', { name: 'Remover' })).toHaveLength(1);
    expect(registry.addProductList).toHaveBeenCalledWith('wedding-1', 'cozinha-basica');
    expect(ctaOpenings()).toBe(1);
    expect(await NvStorage.read(NvStorageKey.hasAddedProductList)).toBe('true');

    await act(async () => {
      // The first card now reads 'Remover', so index 0 among the 'Adicionar' buttons is the second
      // list.
      fireEvent.press(screen.getAllByRole('button', { name: 'Adicionar' })[0]);
    });
    expect(registry.addProductList).toHaveBeenCalledTimes(2);
    // Still 1 after two additions: the stored flag stopped the second invitation.
    expect(ctaOpenings()).toBe(1);
  });

  it('removes a list from its "Remover" button', async () => {
    const { registry } = await renderPage();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Adicionar' })[1]);
    });
    await act(async () => {
      // Only the tapped card shows 'Remover', so the single match is the 'quarto' card.
      fireEvent.press(screen.getByRole('button', { name: 'Remover' }));
    });
    expect(registry.removeProductList).toHaveBeenCalledWith('wedding-1', 'quarto');
  });

  it('narrows by a category, and shows every list again after an addition, the highlight kept', async () => {
    const { search } = await renderPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Quarto' }));
    });
    // The last call is the one the tab caused; the first load also went through this mock, without
    // a category.
    expect(search.mock.calls.at(-1)?.[0].category).toBe('quarto');
    expect(screen.queryByText('3 produtos')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Quarto' }).props.accessibilityState.selected).toBe(
      true,
    );

    await act(async () => {
      // A single match is enough here because the narrowed search left one card.
      fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    });
    // The search after an addition carries no category, while the selected tab lives in the other
    // bloc and is untouched by it.
    expect(search.mock.calls.at(-1)?.[0].category).toBeUndefined();
    expect(screen.getByText('3 produtos')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Quarto' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('opens a list with its slug and name', async () => {
    await renderPage();
    // The press starts on the count text inside the card and climbs to the surrounding link's
    // handler.
    fireEvent.press(
      within(screen.getByRole('link', { name: 'Lista quarto' })).getByText('1 produto'),
    );
    expect(pushNamed).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/product-list-detail' }),
      {
        productListSlug: 'quarto',
        title: 'Lista quarto',
      },
    );
  });
});

describe('ProductListsWidget reload', () => {
  // Each row supplies its own way to reload. The first uses the `comeBack` it is given; the second
  // ignores it and calls the list's refresh handler directly.
  it.each([
    ['the connection comes back', (comeBack: () => void) => comeBack()],
    [
      'the couple pulls the placeholders down',
      () => screen.getByTestId('curated-lists').props.refreshControl.props.onRefresh(),
    ],
  ])('searches the highlighted category again after a failure when %s', async (_, reload) => {
    const connectivity = simulatedConnectivity();
    const { search } = await renderPage();
    // Set after the first load, so it is the tab's search that fails; the following call uses the
    // filtering fake again.
    search.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Quarto' }));
    });
    // A failed search leaves the status other than 'success', so the placeholders stand in for the
    // cards.
    expect(screen.getByTestId('product-lists-skeleton')).toBeTruthy();

    await act(async () => reload(connectivity.comeBack));

    // The highlight outlived the failure, which is where the reload gets its category from.
    expect(search.mock.calls.at(-1)?.[0].category).toBe('quarto');
    expect(screen.getByText('1 produto')).toBeTruthy();
    expect(screen.queryByText('3 produtos')).toBeNull();
  });
});
