/*
 * Tests the search results together with the header's text field, using real blocs over fake
 * repositories. The tests follow a tap or a keystroke through the blocs to the repository mocks,
 * then back to what the cards show. Many of them depend on two delays, 2 s before tapped products
 * are sent and 700 ms before typed text is searched, so they use fake timers and move the clock by
 * hand. renderSearch has already made one search, which the call counts below include.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { BlocProvider } from '@/bloc';
import {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { simulatedConnectivity } from '@/utils/connectivity/testing';
import { category, product, registryWithGifts } from '@/ui/catalogue/testing/catalogue_fixtures';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { SetSelectedCategoryFilterEvent } from '@/ui/catalogue/bloc/filter/filter_event';
import { filterBlocFixture } from '@/ui/catalogue/testing/filter_fixtures';
import { ProductsBloc } from '@/ui/pages/search_product/bloc/products/products_bloc';
import { SearchProductsEvent } from '@/ui/pages/search_product/bloc/products/products_event';
import { productsBlocFixture } from '@/ui/pages/search_product/testing/search_fixtures';
import { phoneWindowForEachTest } from '@/ui/widgets/common/testing/phone_window';

import { ProductsWidget } from './products_widget';
import { SearchProductHeader } from './search_product_header';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

/**
 * Awaits a first search before rendering, so the grid has its three products from the first frame
 * and searchProducts already counts one call. panela and toalha start as not added, copo as added.
 * The mocks are returned so that a test can change their answers afterwards.
 */
async function renderSearch() {
  const {
    bloc: productsBloc,
    products,
    registry,
  } = productsBlocFixture([
    product('panela'),
    product('toalha'),
    product('copo', { isAdded: true }),
  ]);
  registry.addGift.mockResolvedValue(registryWithGifts(3));
  const filterBloc = filterBlocFixture([]).bloc;
  await productsBloc.add(
    new SearchProductsEvent(new SearchProductsQueryParams(), new SearchProductsParams()),
  );
  const view = render(
    <BlocProvider type={FilterBloc} value={filterBloc}>
      {/* Made through `create`, as the page does, so the provider closes it when the screen goes. */}
      <BlocProvider type={ProductsBloc} create={() => productsBloc}>
        <ProductsWidget header={<SearchProductHeader />} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { products, registry, filterBloc, view };
}

/**
 * A function rather than a stored element, so each check looks the card up again after the grid
 * has changed.
 */
const card = (slug: string) => within(screen.getByTestId(`product-${slug}`));

/**
 * The async act lets promises started by the timers settle and React apply their updates before
 * the next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ProductsWidget tap batching', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('greys the tapped cards at once and sends them as one batch after 2 s', async () => {
    const { registry } = await renderSearch();
    fireEvent.press(card('panela').getByRole('button'));
    // Still inside the 2 s wait of the first tap, so panela has not been sent when toalha joins
    // it.
    await wait(1500);
    fireEvent.press(card('toalha').getByRole('button'));
    expect(card('panela').getByText('Adicionando')).toBeTruthy();
    expect(card('toalha').getByText('Adicionando')).toBeTruthy();
    expect(card('toalha').getByRole('button')).toBeBusy();
    expect(card('copo').getByText('Remover')).toBeTruthy();
    await wait(2000);
    // The clock is now at 3500 ms. Had each card its own timer, panela would have gone at 2000 and
    // toalha at 3500, which would make two calls instead of one.
    expect(registry.addGift).toHaveBeenCalledTimes(1);
    expect(registry.addGift.mock.calls[0][1].map((gift) => gift.product)).toEqual([
      'panela',
      'toalha',
    ]);
    expect(card('panela').getByText('Remover')).toBeTruthy();
    expect(card('toalha').getByText('Remover')).toBeTruthy();
  });

  it("lets each product's own tap decide: adding one and removing another within 2 s", async () => {
    const { registry } = await renderSearch();
    fireEvent.press(card('panela').getByRole('button'));
    fireEvent.press(card('copo').getByRole('button'));
    expect(card('panela').getByText('Adicionando')).toBeTruthy();
    expect(card('copo').getByText('Removendo')).toBeTruthy();
    await wait(2000);
    // One wait ends in two requests, split by what each tap asked for: panela goes to addGift and
    // copo to removeProduct. A later tap does not change the direction of an earlier one.
    expect(registry.addGift.mock.calls.map(([, gifts]) => gifts.map((g) => g.product))).toEqual([
      ['panela'],
    ]);
    expect(registry.removeProduct.mock.calls.map(([, slugs]) => slugs)).toEqual([['copo']]);
    expect(card('panela').getByText('Remover')).toBeTruthy();
    expect(card('copo').getByText('Adicionar')).toBeTruthy();
  });

  it('sends what is waiting at once when the screen goes, each product as tapped', async () => {
    const { registry, view } = await renderSearch();
    fireEvent.press(card('panela').getByRole('button'));
    fireEvent.press(card('copo').getByRole('button'));
    view.unmount();
    // No timer is advanced here. The empty act only lets pending promises run, so the calls
    // checked next come from the unmount and not from the 2 s wait.
    await act(async () => {});
    expect(registry.removeProduct.mock.calls.map(([, slugs]) => slugs)).toEqual([['copo']]);
    expect(registry.addGift).toHaveBeenCalledTimes(1);
    // Runs well past the 2 s wait to show that its timer does not send the same products a second
    // time.
    await wait(5000);
    expect(registry.removeProduct).toHaveBeenCalledTimes(1);
    expect(registry.addGift).toHaveBeenCalledTimes(1);
  });

  it('puts the cards back and ends "Adicionando" when the connection fails', async () => {
    const { registry } = await renderSearch();
    // Set after renderSearch, which gives addGift a successful answer that would otherwise replace
    // this one.
    registry.addGift.mockRejectedValue(new Error('Network Error'));
    fireEvent.press(card('panela').getByRole('button'));
    expect(card('panela').getByText('Adicionando')).toBeTruthy();
    await wait(2000);
    expect(card('panela').getByText('Adicionar')).toBeTruthy();
    expect(card('panela').getByRole('button')).not.toBeBusy();
  });
});

describe('SearchProductHeader search delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once, 700 ms after the last keystroke, with the filter of that moment', async () => {
    const { products, filterBloc } = await renderSearch();
    const field = screen.getByLabelText('Digite o nome de um presente');
    for (const text of ['p', 'pa', 'pan', 'panela']) {
      fireEvent.changeText(field, text);
      await wait(200);
    }
    // The category is set after the last keystroke and before the search. Finding it in the params
    // below shows that the filter is read when the delay ends, not when the text is typed.
    await act(async () => {
      await filterBloc.add(new SetSelectedCategoryFilterEvent(category('cozinha')));
    });
    // The last keystroke was followed by a 200 ms wait, so this reaches 699 ms, where the only
    // call is still the one from renderSearch. One more millisecond makes 700 and the search goes
    // out. The earlier keystrokes were 200 ms apart, so none of them got that far.
    await wait(499);
    expect(products.searchProducts).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(products.searchProducts).toHaveBeenCalledTimes(2);
    const [params, query] = products.searchProducts.mock.calls[1];
    expect(params.toJson()).toEqual({ category: 'cozinha', term: 'panela' });
    expect(query.toQuery()).toBe('ignoreWeddingGifts=true&weddingUuid=wedding-1');
    expect(filterBloc.state.term).toBe('panela');
  });

  it('shows the search icon teal while the field has the focus, grey otherwise', async () => {
    await renderSearch();
    // The icon is hidden from accessibility queries, so the lookup has to ask for hidden elements.
    // It is a function so that each check reads the current style.
    const icon = () => screen.getByTestId('nv-icon-search', { includeHiddenElements: true });
    const field = screen.getByLabelText('Digite o nome de um presente');
    expect(icon()).toHaveStyle({ color: '#BABABA' });
    fireEvent(field, 'focus');
    expect(icon()).toHaveStyle({ color: '#68BFB7' });
    fireEvent(field, 'blur');
    expect(icon()).toHaveStyle({ color: '#BABABA' });
  });

  it('does not search once the screen has gone', async () => {
    const { products, view } = await renderSearch();
    fireEvent.changeText(screen.getByLabelText('Digite o nome de um presente'), 'panela');
    view.unmount();
    // Longer than the 700 ms delay, so a timer that outlived the screen would have added a second
    // call.
    await wait(1000);
    expect(products.searchProducts).toHaveBeenCalledTimes(1);
  });
});

describe('ProductsWidget with no results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says nothing was found and clears the term and the filter back to the whole catalogue', async () => {
    const { products, filterBloc } = await renderSearch();
    await act(async () => {
      await filterBloc.add(new SetSelectedCategoryFilterEvent(category('cozinha')));
    });
    // Holds for the next search only. The one after it gets the fixture's products again, which is
    // why panela is back at the end.
    products.searchProducts.mockResolvedValueOnce([]);
    const field = screen.getByLabelText('Digite o nome de um presente');
    fireEvent.changeText(field, 'xícara de ouro');
    await wait(700);
    expect(screen.getByText('Nenhum presente encontrado')).toBeTruthy();

    // Typed again but not yet searched: clearing wins over the waiting search.
    fireEvent.changeText(field, 'xícara de prata');
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca e filtros' }));
    // Long enough for the waiting search for "xícara de prata" to fire if clearing had not
    // cancelled it.
    await wait(1000);

    expect(filterBloc.state.term).toBe('');
    expect(filterBloc.state.selectedCategory).toBeUndefined();
    expect(screen.getByLabelText('Digite o nome de um presente').props.value).toBe('');
    // The three calls are the one in renderSearch, the one that found nothing and the one made by
    // clearing. A fourth would be the cancelled term.
    expect(products.searchProducts).toHaveBeenCalledTimes(3);
    expect(products.searchProducts.mock.calls[2][0].toJson()).toEqual({});
    expect(screen.queryByText('Nenhum presente encontrado')).toBeNull();
    expect(screen.getByTestId('product-panela')).toBeTruthy();
  });
});

describe('ProductsWidget reload', () => {
  it.each([
    ['the connection comes back', (comeBack: () => void) => comeBack()],
    [
      'the couple pulls the grid down',
      () => screen.getByTestId('search-product-grid').props.refreshControl.props.onRefresh(),
    ],
  ])('searches the current term and filter again after a failure when %s', async (_, reload) => {
    const connectivity = simulatedConnectivity();
    const { products, filterBloc, registry } = await renderSearch();
    await act(async () => {
      await filterBloc.add(new SetSelectedCategoryFilterEvent(category('cozinha')));
    });
    products.searchProducts.mockRejectedValueOnce(new Error('Network Error'));
    // Faked just before typing, so that the search delay starts on the fake clock. Real timers
    // return before the reload, which does not depend on that delay.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Digite o nome de um presente'), 'panela');
    await wait(700);
    jest.useRealTimers();
    // The failed search hides the three products loaded earlier, because the grid shows products
    // only while the status is success. Seeing panela again below therefore proves that the reload
    // succeeded.
    expect(screen.queryByTestId('product-panela')).toBeNull();

    await act(async () => reload(connectivity.comeBack));

    // The last call is the reload. It must carry the same category and term as the search that
    // failed, not the empty params of the first one.
    const [params, query] = products.searchProducts.mock.calls.at(-1) ?? [];
    expect(params?.toJson()).toEqual({ category: 'cozinha', term: 'panela' });
    expect(query?.toQuery()).toBe('ignoreWeddingGifts=true&weddingUuid=wedding-1');
    expect(screen.getByTestId('product-panela')).toBeTruthy();
    expect(registry.addGift).not.toHaveBeenCalled();
  });
});

describe('ProductsWidget on a narrow window or at a large font scale', () => {
  const phoneWindow = phoneWindowForEachTest();

  it.each([
    { window: 'a 412-wide phone', fontScale: 1, width: 412, perRow: [2, 1] },
    {
      window: 'a 412-wide phone at the largest font scale',
      fontScale: 2,
      width: 412,
      perRow: [1, 1, 1],
    },
    { window: 'a phone zoomed to 200%', fontScale: 1, width: 206, perRow: [1, 1, 1] },
  ])('shows $perRow cards per row on $window', async ({ fontScale, width, perRow }) => {
    // Must come before the render, since the column count is worked out from the window width and
    // font scale while rendering.
    phoneWindow(fontScale, width);
    await renderSearch();
    // The list's data holds rows, not products, so the row lengths show the columns: three
    // products make [2, 1] in two columns and [1, 1, 1] in one. Reading the data also avoids
    // depending on which cells the list has drawn so far.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as unknown[][];
    expect(rows.map((row) => row.length)).toEqual(perRow);
  });
});
