/*
 * Checks how the products grid asks for further pages while it is scrolled. A products bloc built
 * over a mocked search call runs one first search, and the widget is then rendered under that bloc
 * and a filter bloc. The tests fake scroll positions and read the query and the body back from the
 * calls the mock recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/bloc';
import type { Product } from '@/entities/product/product';
import {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { category, product } from '@/ui/catalogue/testing/catalogue_fixtures';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { SetSelectedCategoryFilterEvent } from '@/ui/catalogue/bloc/filter/filter_event';
import { filterBlocFixture } from '@/ui/catalogue/testing/filter_fixtures';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import { SearchProductsEvent } from '@/ui/pages/search_product/bloc/products/products_event';
import { productsBlocFixture } from '@/ui/pages/search_product/testing/search_fixtures';

import { ProductsWidget } from './products_widget';

jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

/** A page of two products named after its offset, so pages never repeat. */
function pageAt(offset: number): Product[] {
  return [product(`p${offset}-a`), product(`p${offset}-b`)];
}

async function renderGrid() {
  const { bloc, products } = productsBlocFixture([]);
  // The answer follows the offset in the serialised query; a query without one counts as 0 and
  // gives p0-a and p0-b.
  products.searchProducts.mockImplementation(async (_params, query) =>
    pageAt(Number(new URLSearchParams(query.toQuery()).get('offset') ?? 0)),
  );
  const filterBloc = filterBlocFixture([]).bloc;
  // Awaited before the render, so the first search is call 0 of the mock; the call indexes used
  // below rely on that.
  await bloc.add(
    new SearchProductsEvent(new SearchProductsQueryParams(), new SearchProductsParams()),
  );
  render(
    <BlocProvider type={FilterBloc} value={filterBloc}>
      <BlocProvider type={ProductsBloc} value={bloc}>
        <ProductsWidget header={<></>} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { products, filterBloc };
}

/** Scrolls the grid to `y` of a 1000-high content seen through a 400-high window. */
async function scrollTo(y: number) {
  // The async act lets the request started by the scroll, and the state updates it causes, settle
  // before the test goes on.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('search-product-grid'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: 1000, width: 400 },
        layoutMeasurement: { height: 400, width: 400 },
      },
    });
  });
}

/** Offset and limit of each page request after the first search. */
function pagesAsked(products: Awaited<ReturnType<typeof renderGrid>>['products']) {
  return products.searchProducts.mock.calls.slice(1).map(([, query]) => {
    const sent = new URLSearchParams(query.toQuery());
    return { offset: sent.get('offset'), limit: sent.get('limit') };
  });
}

describe('ProductsWidget next pages', () => {
  it('asks for the next 20 near the end only, each page after the last one', async () => {
    const { products } = await renderGrid();

    // 600 is the end; 100 before it is "near".
    await scrollTo(400);
    // At 400 the window ends at 400 + 400 = 800, which leaves 200 of the 1000 unseen: too far from
    // the end for a request.
    expect(pagesAsked(products)).toEqual([]);

    await scrollTo(500);
    await scrollTo(600);
    // The offset grows by the limit (0, 20, 40), although each mocked page holds two products;
    // counting the products received would give 2 and 4.
    expect(pagesAsked(products)).toEqual([
      { offset: '20', limit: '20' },
      { offset: '40', limit: '20' },
    ]);
    expect(screen.getByTestId('product-p40-b')).toBeTruthy();
  });

  it('asks for the next page with the filter of that moment', async () => {
    const { products, filterBloc } = await renderGrid();
    await act(async () => {
      await filterBloc.add(new SetSelectedCategoryFilterEvent(category('cozinha')));
    });

    await scrollTo(600);

    // Call 1 is the page request, sent after the category was chosen; call 0 went out with empty
    // params.
    const [params] = products.searchProducts.mock.calls[1];
    expect(params.toJson()).toMatchObject({ category: 'cozinha' });
  });
});
