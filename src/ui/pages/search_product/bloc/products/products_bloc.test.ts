/*
 * Drives a ProductsBloc through its events and checks the resulting state, the requests sent to
 * the mocked repositories, and the toasts and routes. Each test builds its own bloc with `setup`,
 * queues repository answers, awaits `bloc.add` and then asserts. Tests about overlapping requests
 * hold an answer open with `deferred` and use `flush` to let handlers run up to it. Taps leave
 * later, by timer, screen close or page exit, so awaiting the tap event does not wait for their
 * request; those tests trigger the departure and then flush.
 */
import type { Product } from '@/entities/product/product';
import {
  SearchProductsParams,
  SearchProductsQueryParams,
} from '@/providers/network/gift_registry_api/product';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Marketing } from '@/utils/marketing';
import { simulatedPageExit } from '@/utils/page_exit/testing';
import { Toast } from '@/utils/toast';
import {
  deferred,
  flush,
  product,
  registryWithGifts,
} from '@/ui/catalogue/testing/catalogue_fixtures';
import { productsBlocFixture } from '@/ui/pages/search_product/testing/search_fixtures';

import type { ProductsBloc } from './products_bloc';
import {
  AddProductProductsEvent,
  RemoveProductProductsEvent,
  ResetQueryParamsProductsEvent,
  SaveProductLoadingProductsEvent,
  SearchMoreProductsEvent,
  SearchProductsEvent,
  TapProductProductsEvent,
} from './products_event';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

/**
 * Slugs run on from `from`, so `page(20)` gives p20 to p39 and follows `page(0)` without overlap.
 * That lets the tests tell from the slugs which answer reached the grid.
 */
function page(from: number, count = 20): Product[] {
  return Array.from({ length: count }, (_, i) => product(`p${from + i}`));
}

/**
 * The default registry answer holds 7 gifts, and 7 % 30 is not 0, so an add opens no publish
 * invitation unless a test overrides the count.
 */
function setup() {
  const fixture = productsBlocFixture(page(0));
  fixture.registry.addGift.mockResolvedValue(registryWithGifts(7));
  return fixture;
}

/**
 * A function rather than a constant, so each call sends a fresh event. The query has no limit or
 * offset, which is why the following `nextPage` starts at 20.
 */
const firstPage = () =>
  new SearchProductsEvent(
    new SearchProductsQueryParams({ ignoreWeddingGifts: true }),
    new SearchProductsParams(),
  );

/** What the scroll listener sends: pages of 20 after the state's offset. */
function nextPage(bloc: ProductsBloc, params = new SearchProductsParams()) {
  // Read from the state at call time, so call it after the previous page has settled: a first page
  // without an offset gives 0 + 20 = 20, and the page after that gives 40.
  const offset = (bloc.state.queryParams?.offset ?? 0) + 20;
  return new SearchMoreProductsEvent(
    new SearchProductsQueryParams({ ignoreWeddingGifts: true, limit: 20, offset }),
    params,
  );
}

/**
 * The query is the second argument of `searchProducts`; the strings come back in call order, so
 * index 0 is the first search.
 */
function sentQueries(mock: jest.Mock): string[] {
  return mock.mock.calls.map((call) => (call[1] as SearchProductsQueryParams).toQuery());
}

// The toast, analytics and navigation mocks are shared by the whole module. Without clearing their
// calls, the `not.toHaveBeenCalled` checks would see toasts and routes of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ProductsBloc search', () => {
  it('searches the first page for the couple, without limit or offset', async () => {
    const { bloc, products } = setup();
    const params = new SearchProductsParams({ term: 'panela', minPrice: 100000 });
    await bloc.add(new SearchProductsEvent(new SearchProductsQueryParams(), params));
    // The event's query was built without arguments and names no wedding: the bloc looks the
    // wedding up and adds its uuid before asking.
    expect(sentQueries(products.searchProducts)).toEqual([
      'ignoreWeddingGifts=true&weddingUuid=wedding-1',
    ]);
    // Identity, not equality: the search terms go to the repository as the same object, while the
    // wedding is added to the query alone.
    expect(products.searchProducts.mock.calls[0][0]).toBe(params);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.products).toHaveLength(20);
  });

  // Both endings matter because the bloc checks the search generation in two places: after a
  // successful answer and again in the catch block.
  it.each([
    ['answers', (answer: ReturnType<typeof deferred<Product[]>>) => answer.resolve(page(0, 3))],
    ['fails', (answer: ReturnType<typeof deferred<Product[]>>) => answer.reject(new Error('500'))],
  ])('lets the newest search win when an older one %s later', async (_name, settle) => {
    const { bloc, products } = setup();
    const older = deferred<Product[]>();
    const newer = deferred<Product[]>();
    products.searchProducts
      .mockImplementationOnce(() => older.promise)
      .mockImplementationOnce(() => newer.promise);
    const first = bloc.add(firstPage());
    // Lets the first search pass its wedding lookup and take the first queued answer before the
    // second event raises the generation from 1 to 2.
    await flush();
    const termParams = new SearchProductsParams({ term: 'panela' });
    const second = bloc.add(new SearchProductsEvent(new SearchProductsQueryParams(), termParams));
    await flush();
    // The older request is not cancelled. It still runs to its end, and its outcome is ignored.
    expect(products.searchProducts).toHaveBeenCalledTimes(2);
    expect(products.searchProducts.mock.calls[1][0]).toBe(termParams);

    newer.resolve(page(100, 2));
    await second;
    // The older search settles last with generation 1 against a current 2. Without that
    // comparison, p0 to p2 or the error state would replace the newer result.
    settle(older);
    await first;
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['p100', 'p101']);
  });

  // The two cases reach the error state by different paths: without a wedding the handler returns
  // before any product request, while the rejected search lands in the catch block.
  it.each([
    [
      'no wedding',
      (c: ReturnType<typeof setup>) => c.weddings.getMeWedding.mockResolvedValue(undefined),
    ],
    [
      'a product with a wrong type',
      (c: ReturnType<typeof setup>) =>
        c.products.searchProducts.mockRejectedValue(new TypeError('"price": expected integer')),
    ],
  ])('shows the error state with %s', async (_name, arrange) => {
    const context = setup();
    arrange(context);
    await context.bloc.add(firstPage());
    expect(context.bloc.state.status).toBe('error');
  });
});

describe('ProductsBloc paging', () => {
  it('asks for pages of 20 at offsets 20, 40, … and appends them', async () => {
    const { bloc, products } = setup();
    await bloc.add(firstPage());
    products.searchProducts.mockResolvedValueOnce(page(20)).mockResolvedValueOnce(page(40, 5));
    await bloc.add(nextPage(bloc));
    await bloc.add(nextPage(bloc));
    expect(sentQueries(products.searchProducts).slice(1)).toEqual([
      'ignoreWeddingGifts=true&limit=20&offset=20&weddingUuid=wedding-1',
      'ignoreWeddingGifts=true&limit=20&offset=40&weddingUuid=wedding-1',
    ]);
    // Indexes 18 to 21 straddle the seam between the first two pages, so a lost, repeated or
    // reordered product there would show.
    expect(bloc.state.products.map((p) => p.slug).slice(18, 22)).toEqual([
      'p18',
      'p19',
      'p20',
      'p21',
    ]);
    // 20 + 20 + 5 = 45. The short last page counts as a success; an empty page is what ends the
    // paging.
    expect(bloc.state.products).toHaveLength(45);
    expect(bloc.state.loadingMoreStatus).toBe('success');
  });

  it('ignores the next page while one is loading or the search has failed', async () => {
    const { bloc, products } = setup();
    await bloc.add(firstPage());
    const answer = deferred<Product[]>();
    products.searchProducts.mockImplementationOnce(() => answer.promise);
    // Not awaited: its answer is still open, so the state stays at loading while the next request
    // is tried.
    const more = bloc.add(nextPage(bloc));
    await bloc.add(nextPage(bloc));
    answer.resolve(page(20));
    await more;
    // One first page and one next page. The second next page was dropped, not queued, so it does
    // not go out after the first one settles either.
    expect(products.searchProducts).toHaveBeenCalledTimes(2);

    products.searchProducts.mockRejectedValueOnce(new Error('500'));
    await bloc.add(firstPage());
    await bloc.add(nextPage(bloc));
    // The third call is the failed search itself. Its error status makes the following next page
    // return before asking.
    expect(products.searchProducts).toHaveBeenCalledTimes(3);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const { bloc, products } = setup();
    await bloc.add(firstPage());
    products.searchProducts.mockRejectedValueOnce(new Error('500'));
    // The state takes the new offset as soon as the request starts. On failure the bloc restores
    // the query it held before, so the next call computes 0 + 20 again rather than 20 + 20.
    await bloc.add(nextPage(bloc));
    expect(bloc.state.loadingMoreStatus).toBe('error');
    await bloc.add(nextPage(bloc));
    expect(
      sentQueries(products.searchProducts)
        .slice(1)
        .map((q) => /offset=(\d+)/.exec(q)?.[1]),
    ).toEqual(['20', '20']);
  });

  it('stops asking after an empty page until the next search', async () => {
    const { bloc, products } = setup();
    await bloc.add(firstPage());
    products.searchProducts.mockResolvedValueOnce([]);
    await bloc.add(nextPage(bloc));
    await bloc.add(nextPage(bloc));
    // The first page and the empty one. The second next page stops at the end mark that the empty
    // answer set.
    expect(products.searchProducts).toHaveBeenCalledTimes(2);
    await bloc.add(firstPage());
    await bloc.add(nextPage(bloc));
    // The new search clears the end mark, so both of its requests go out: 2 + 2 = 4.
    expect(products.searchProducts).toHaveBeenCalledTimes(4);
  });

  it('starts counting pages again after a new search', async () => {
    const { bloc, products } = setup();
    await bloc.add(firstPage());
    await bloc.add(nextPage(bloc));
    await bloc.add(nextPage(bloc));
    await bloc.add(firstPage());
    await bloc.add(nextPage(bloc));
    expect(sentQueries(products.searchProducts).at(-1)).toContain('offset=20');
    // The new first page replaces the 60 products gathered before, and one further page brings 20
    // to 40.
    expect(bloc.state.products).toHaveLength(40);
  });

  it('does not append a page of an older search', async () => {
    const { bloc, products } = setup();
    await bloc.add(firstPage());
    const answer = deferred<Product[]>();
    // The queue order matters: the next page must reach the repository first and take the open
    // answer, leaving p100 and p101 for the new search.
    products.searchProducts
      .mockImplementationOnce(() => answer.promise)
      .mockResolvedValueOnce(page(100, 2));
    const more = bloc.add(nextPage(bloc));
    await bloc.add(firstPage());
    // The page was asked for under generation 1 and the new search has made it 2, so its products
    // are dropped and the loading mark goes back to initial.
    answer.resolve(page(20));
    await more;
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['p100', 'p101']);
  });

  it('resets the paging to the first page of 10', async () => {
    const { bloc } = setup();
    // Before any search there is no query to reset, so the event leaves the state as it is.
    await bloc.add(new ResetQueryParamsProductsEvent());
    expect(bloc.state.queryParams).toBeUndefined();
    await bloc.add(firstPage());
    await bloc.add(nextPage(bloc));
    await bloc.add(new ResetQueryParamsProductsEvent());
    // The paged query had limit 20 and offset 20; copying it without arguments puts both back to
    // 10 and 0 but keeps `ignoreWeddingGifts`. No wedding uuid appears because a next page stores
    // the event's own query, not the one sent.
    expect(bloc.state.queryParams?.toJson()).toEqual({
      ignoreWeddingGifts: true,
      limit: 10,
      offset: 0,
    });
  });
});

describe('ProductsBloc add and remove', () => {
  it.each([
    [['a'], 'Oba! Produto adicionado'],
    [['a', 'b'], 'Oba! Produtos adicionados'],
  ])('adds %j as single-share gifts under the title %s', async (slugs, title) => {
    const { bloc, registry } = setup();
    // The add event is sent directly here, past the tap batcher, so the busy marks have to be set
    // by hand. No tap is waiting for these slugs, so the marks end with the request.
    await bloc.add(new SaveProductLoadingProductsEvent(slugs, true));
    expect(slugs.every((slug) => bloc.state.isSaving(slug))).toBe(true);
    await bloc.add(new AddProductProductsEvent(slugs));
    expect(Toast.success).toHaveBeenCalledWith(
      title,
      'Confira na sua lista de presentes',
      expect.anything(),
    );
    expect(registry.addGift.mock.calls[0][0]).toBe('wedding-1');
    expect(registry.addGift.mock.calls[0][1].map((gift) => gift.toJson())).toEqual(
      slugs.map((product) => ({ numberOfShares: 1, product })),
    );
    expect(Marketing.logEvent).toHaveBeenCalledWith('adicionar_presente_catalogo');
    expect(slugs.some((slug) => bloc.state.isSaving(slug))).toBe(false);
    expect(bloc.state.status).toBe('success');
  });

  // The rule is count % 30 === 0: 29 leaves 29, 31 leaves 1, while 30 and 60 leave 0. A count of 0
  // also leaves 0 and therefore opens the invitation.
  it.each([
    [29, false],
    [30, true],
    [31, false],
    [60, true],
    [0, true],
  ])('with %i gifts in the registry, opens the publish invitation: %s', async (count, opens) => {
    const { bloc, registry } = setup();
    registry.addGift.mockResolvedValue(registryWithGifts(count));
    await bloc.add(new AddProductProductsEvent(['a']));
    const calls = (NvAppNavigator.pushNamed as jest.Mock).mock.calls;
    expect(calls.some(([route]) => route.path === '/cta-publish-gift-registry')).toBe(opens);
  });

  it.each([
    [['a'], 'O presente foi removido com sucesso!'],
    [['a', 'b', 'c'], 'Os presentes foram removidos com sucesso!'],
  ])('removes %j with the message %s', async (slugs, message) => {
    const { bloc, registry } = setup();
    await bloc.add(new RemoveProductProductsEvent(slugs));
    // A successful removal is announced through `Toast.error` with its own title and icon, so a
    // call to that mock does not by itself mean a failure.
    expect(Toast.error).toHaveBeenCalledWith(message, {
      title: 'Presente removido',
      icon: 'delete',
    });
    expect(registry.removeProduct).toHaveBeenCalledWith('wedding-1', slugs, { keepAlive: false });
    expect(bloc.state.status).toBe('success');
  });

  it.each([
    ['add', true, 'Oba! Produto adicionado'],
    ['remove', false, 'O presente foi removido com sucesso!'],
  ])('shows the %s toast only once the server has answered', async (_n, added, text) => {
    const { bloc, registry } = setup();
    const answer = deferred<never>();
    registry.addGift.mockReturnValue(answer.promise);
    registry.removeProduct.mockReturnValue(answer.promise);
    const done = bloc.add(
      added ? new AddProductProductsEvent(['a']) : new RemoveProductProductsEvent(['a']),
    );
    // Brings the handler past the wedding lookup to the open request. Without it the checks below
    // could pass simply because nothing had started yet.
    await flush();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(Toast.error).not.toHaveBeenCalled();
    answer.resolve(registryWithGifts(7) as never);
    await done;
    // Adding reports through one mock and removing through the other; joining their calls proves
    // that exactly one toast appeared in total.
    const shown = [
      ...(Toast.success as jest.Mock).mock.calls,
      ...(Toast.error as jest.Mock).mock.calls,
    ];
    expect(shown.map(([first]) => first)).toEqual([text]);
  });

  it.each([
    ['add', true, 'Não foi possível adicionar o seu presente'],
    ['remove', false, 'Não foi possível remover o seu presente'],
  ])(
    'a failed %s shows only its failure, ends the busy marks and puts the card back',
    async (_n, added, message) => {
      const { bloc, registry, products } = setup();
      registry.addGift.mockRejectedValue(new Error('offline'));
      registry.removeProduct.mockRejectedValue(new Error('offline'));
      // The server starts with the opposite value, so the tap is a real change. A tap matching
      // what the server holds would be filtered out and no request could fail.
      products.searchProducts.mockResolvedValue([product('a', { isAdded: !added })]);
      await bloc.add(firstPage());
      const before = bloc.state.products[0];
      const slug = before.slug ?? '';
      // Switched on after the search but before the tap, so that the batch's timer is a fake one
      // that the test can advance.
      jest.useFakeTimers();
      await bloc.add(new TapProductProductsEvent(slug, added));
      expect(bloc.state.isSaving(slug)).toBe(true);
      jest.advanceTimersByTime(2000);
      jest.useRealTimers();
      // The batch is sent without anyone awaiting it, so the test has to drain the pending
      // promises before it can see the failure handled.
      await flush();
      await flush();

      expect(Toast.success).not.toHaveBeenCalled();
      expect((Toast.error as jest.Mock).mock.calls).toEqual([[message]]);
      expect(bloc.state.isSaving(slug)).toBe(false);
      // A failed write does not touch the search status, so the grid stays on screen instead of
      // giving way to the error state.
      expect(bloc.state.status).toBe('success');
      // A new record with the server's value: the card takes its state from it again.
      expect(bloc.state.products[0]).not.toBe(before);
      expect(bloc.state.products[0].isAdded ?? false).toBe(before.isAdded ?? false);
    },
  );

  it("sends each product's own last tap: one add and one remove request per batch", async () => {
    jest.useFakeTimers();
    const { bloc, registry } = setup();
    await bloc.add(new TapProductProductsEvent('x', true));
    await bloc.add(new TapProductProductsEvent('y', false));
    await bloc.add(new TapProductProductsEvent('z', true));
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    await flush();
    expect(registry.addGift).toHaveBeenCalledTimes(1);
    // No search ran, so these slugs are on no grid. They are still sent, in tap order, with x and
    // z sharing one request.
    expect(registry.addGift.mock.calls[0][1].map((gift) => gift.product)).toEqual(['x', 'z']);
    expect(registry.removeProduct.mock.calls).toEqual([['wedding-1', ['y'], { keepAlive: false }]]);
  });

  it('sends nothing for a double tap, which only undoes the first tap', async () => {
    jest.useFakeTimers();
    const { bloc, registry } = setup();
    // The search is needed: a tap is noted against the server's value only for a product on the
    // grid, and that note is what lets the second tap count as an undo.
    await bloc.add(firstPage());
    await bloc.add(new TapProductProductsEvent('p0', true));
    await bloc.add(new TapProductProductsEvent('p0', false));
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    await flush();
    expect(registry.addGift).not.toHaveBeenCalled();
    expect(registry.removeProduct).not.toHaveBeenCalled();
    // Since no request will end the busy mark, the bloc ends it itself when it filters the product
    // out of the batch.
    expect(bloc.state.isSaving('p0')).toBe(false);
    expect(Toast.error).not.toHaveBeenCalled();
  });

  it('keeps a waiting tap on a card that a fresh search answer draws', async () => {
    jest.useFakeTimers();
    const { bloc } = setup();
    await bloc.add(firstPage());
    const slug = bloc.state.products[1].slug ?? '';
    await bloc.add(new TapProductProductsEvent(slug, true));
    await bloc.add(firstPage());
    // The second answer still says p1 is not added; the bloc lays the unsent tap over it, so the
    // card does not flip back before the batch goes.
    expect(bloc.state.products[1].isAdded).toBe(true);
    // Closing sends the waiting batch and drops the page-exit listener, so neither is left over
    // for the next test.
    bloc.close();
    jest.useRealTimers();
  });

  it('sends the waiting batch when the screen closes, without opening the invitation', async () => {
    const { bloc, registry } = setup();
    // 30 gifts would normally open the invitation, so its absence below comes from the bloc being
    // closed.
    registry.addGift.mockResolvedValue(registryWithGifts(30));
    await bloc.add(new TapProductProductsEvent('a', true));
    expect(bloc.state.isSaving('a')).toBe(true);
    // No timer is advanced here: closing alone makes the batch go out.
    bloc.close();
    await flush();
    expect(registry.addGift.mock.calls[0][1].map((gift) => gift.product)).toEqual(['a']);
    expect(NvAppNavigator.pushNamed).not.toHaveBeenCalled();
  });

  it('stops silently without a wedding, ending the busy marks', async () => {
    const { bloc, registry, weddings } = setup();
    weddings.getMeWedding.mockResolvedValue(undefined);
    await bloc.add(new SaveProductLoadingProductsEvent(['a'], true));
    await bloc.add(new AddProductProductsEvent(['a']));
    await bloc.add(new RemoveProductProductsEvent(['a']));
    expect(registry.addGift).not.toHaveBeenCalled();
    expect(registry.removeProduct).not.toHaveBeenCalled();
    // Neither success nor error: unlike a search, a write without a wedding leaves the status
    // untouched.
    expect(bloc.state.status).toBe('initial');
    expect(bloc.state.isSaving('a')).toBe(false);
  });

  it('sends the waiting taps, kept alive, when the page is hidden or closed', async () => {
    // Must come before `setup`, because the bloc subscribes to page exit while it is being
    // constructed. Within this test the name `page` hides the product helper above.
    const page = simulatedPageExit();
    const { bloc, registry } = setup();
    await bloc.add(new TapProductProductsEvent('a', false));
    page.leave();
    await flush();
    expect(registry.removeProduct.mock.calls).toEqual([['wedding-1', ['a'], { keepAlive: true }]]);
    bloc.close();
    // Closing unsubscribes the bloc; otherwise a closed screen would still react when the page is
    // left.
    expect(page.subscribers).toBe(0);
    // The clearing before each test wipes recorded calls but does not put spied functions back, so
    // that is done here.
    jest.restoreAllMocks();
  });
});
