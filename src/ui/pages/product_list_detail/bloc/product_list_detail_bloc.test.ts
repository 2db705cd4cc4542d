/*
 * Drives the product list bloc through its events, with repository fakes standing in for the
 * server, and checks three outcomes: the emitted state, the repository calls and the toasts. A
 * test usually builds a loaded bloc, swaps one repository answer for a rejection or a promise it
 * holds open, sends an event and reads the result. Whole-list and single-product events call the
 * repository as part of their handling, so awaiting them is enough. Taps are batched on a timer
 * instead, so their group runs on fake time and then lets the pending promises finish.
 */
import type { ProductList } from '@/entities/product_list/product_list';
import { Marketing } from '@/utils/marketing';
import { simulatedPageExit } from '@/utils/page_exit/testing';
import { Toast } from '@/utils/toast';
import {
  deferred,
  fakeRegistryWrites,
  fakeWeddings,
  flush,
  product,
  productList,
} from '@/ui/catalogue/testing/catalogue_fixtures';

import { ProductListDetailBloc } from './product_list_detail_bloc';
import {
  AddProductListProductListDetailEvent,
  AddProductProductListDetailEvent,
  LoadProductListDetailEvent,
  RemoveProductListProductListDetailEvent,
  RemoveProductProductListDetailEvent,
  TapProductProductListDetailEvent,
} from './product_list_detail_event';
import type { ProductListDetailState } from './product_list_detail_state';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
// Expected failures go through Logger.debug in the bloc; the automatic mock turns those calls into
// no-ops.
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

/**
 * A mixed list: "panela" is added and "toalha" carries no isAdded at all. The missing flag shows
 * up later as undefined, which tells a card restored from this data apart from one the bloc set to
 * false.
 */
const casa = productList('casa', {
  listAdded: false,
  products: [product('panela', { isAdded: true }), product('toalha')],
});
/**
 * listAdded has to agree with the products here, because the bloc recomputes it from them on each
 * read: both are added, so it is true.
 */
const allAdded = productList('casa', {
  listAdded: true,
  products: [product('panela', { isAdded: true }), product('toalha', { isAdded: true })],
});

/**
 * getProductList answers with the same list whatever was written before, so a second read after a
 * failed write plays the part of what the server still holds.
 */
function setup(list: ProductList = casa) {
  const lists = { getProductList: jest.fn(async (_slug: string, _uuid: string) => list) };
  const registry = fakeRegistryWrites();
  const weddings = fakeWeddings();
  const bloc = new ProductListDetailBloc(lists, registry, weddings);
  return { bloc, lists, registry, weddings };
}

/**
 * Waits for the load, so productList is set before a test acts. Rejections arranged after this
 * call therefore affect later reads and writes, not the first load.
 */
async function loaded(list?: ProductList) {
  const context = setup(list);
  await context.bloc.add(new LoadProductListDetailEvent('casa'));
  return context;
}

/**
 * Reduces the state to the flags the page draws. Undefined is kept as it is, so [true, undefined]
 * and [true, false] remain different results.
 */
function addedFlags(bloc: ProductListDetailBloc) {
  const list = bloc.state.productList;
  return { listAdded: list?.listAdded, products: list?.products?.map((p) => p.isAdded) };
}

// The module mocks are shared by all the tests; without clearing their calls, a toast from one
// test would break a "not called" check in the next.
beforeEach(() => jest.clearAllMocks());

describe('ProductListDetailBloc load', () => {
  it('loads the list for the couple', async () => {
    const { bloc, lists } = await loaded();
    expect(lists.getProductList).toHaveBeenCalledWith('casa', 'wedding-1');
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.productList).toEqual(casa);
  });

  // Each case changes one answer between setup and load. Without a wedding, the uuid lookup throws
  // before getProductList is called; the other two cases fail in the list read itself. All must
  // end in the same error state.
  it.each([
    [
      'no wedding',
      (c: ReturnType<typeof setup>) => c.weddings.getMeWedding.mockResolvedValue(undefined),
    ],
    [
      'a missing list',
      (c: ReturnType<typeof setup>) =>
        c.lists.getProductList.mockRejectedValue(new Error('ProductList not found')),
    ],
    [
      'a product with a wrong type',
      (c: ReturnType<typeof setup>) =>
        c.lists.getProductList.mockRejectedValue(new TypeError('"price": expected integer')),
    ],
  ])('shows the error state with %s', async (_name, arrange) => {
    // Uses setup rather than loaded, because the failure has to hit the very first load, while
    // there is no earlier list to keep.
    const context = setup();
    arrange(context);
    await context.bloc.add(new LoadProductListDetailEvent('casa'));
    expect(context.bloc.state.status).toBe('error');
    expect(context.bloc.state.productList).toBeUndefined();
  });
});

describe('ProductListDetailBloc whole list', () => {
  it('"Adicionar tudo" shows everything as added at once, and its toast once the server agrees', async () => {
    const { bloc, registry } = await loaded();
    // Holding the answer open gives the test a moment in which the request is unanswered, the one
    // time the optimistic look can be told from the confirmed one.
    const answer = deferred<never>();
    registry.addProductList.mockImplementation(() => answer.promise);
    const done = bloc.add(new AddProductListProductListDetailEvent('casa'));
    await flush();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(addedFlags(bloc)).toEqual({ listAdded: true, products: [true, true] });
    answer.resolve(undefined as never);
    await done;
    expect(Toast.success).toHaveBeenCalledWith(
      'Oba! Lista pré pronta adicionada',
      'Confira a sua lista de presentes!',
      expect.anything(),
    );
    // The uuid comes from the wedding lookup made for this request and the slug from the event,
    // not from the loaded list.
    expect(registry.addProductList).toHaveBeenCalledWith('wedding-1', 'casa');
    expect(Marketing.logEvent).toHaveBeenCalledWith('adicionar_lista_pre_pronta');
    expect(bloc.state.status).toBe('success');
    expect(addedFlags(bloc)).toEqual({ listAdded: true, products: [true, true] });
  });

  it('"Adicionar tudo" draws the list the server holds on failure', async () => {
    const { bloc, registry } = await loaded();
    registry.addProductList.mockRejectedValue(new Error('500'));
    const seen: { status: string; flags: ReturnType<typeof addedFlags> }[] = [];
    // Subscribed after the load, so the record holds just what the whole-list event emits.
    bloc.subscribe((state) =>
      seen.push({
        status: state.status,
        flags: {
          listAdded: state.productList?.listAdded,
          products: state.productList?.products?.map((p) => p.isAdded),
        },
      }),
    );
    await bloc.add(new AddProductListProductListDetailEvent('casa'));
    expect(Toast.error).toHaveBeenCalledWith('Não foi possível adicionar a lista pré pronta');
    expect(Toast.success).not.toHaveBeenCalled();
    // Two states and no error in between: the optimistic look, then the list read again. In that
    // second read "toalha" is not added, so listAdded is recomputed as false.
    expect(seen).toEqual([
      { status: 'success', flags: { listAdded: true, products: [true, true] } },
      { status: 'success', flags: { listAdded: false, products: [true, undefined] } },
    ]);
  });

  // Both the write and the read after it fail. The bloc first emits the list it kept from before
  // the tap, then the error status on top of it, so the final state has the old flags together
  // with "error".
  it('brings the previous look back, then the error state, when the list cannot be read either', async () => {
    const { bloc, registry, lists } = await loaded();
    registry.addProductList.mockRejectedValue(new Error('offline'));
    lists.getProductList.mockRejectedValue(new Error('offline'));
    await bloc.add(new AddProductListProductListDetailEvent('casa'));
    expect(bloc.state.status).toBe('error');
    expect(addedFlags(bloc)).toEqual({ listAdded: false, products: [true, undefined] });
    // The wait must end on this path too; a savingList left true would make the bloc ignore later
    // whole-list taps.
    expect(bloc.state.savingList).toBe(false);
  });

  it('"Remover tudo" shows nothing as added at once and changes no product on success', async () => {
    const { bloc, registry } = await loaded(allAdded);
    const states: ProductListDetailState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new RemoveProductListProductListDetailEvent('casa'));
    // A successful removal is also announced through Toast.error, so the text and the delete icon
    // tell it apart from a failure, not the method called.
    expect(Toast.error).toHaveBeenCalledWith('Esta lista foi removido com sucesso!', {
      title: 'Lista pré pronta removida',
      icon: 'delete',
    });
    expect(registry.removeProductList).toHaveBeenCalledWith('wedding-1', 'casa');
    // The optimistic look, then only the end of the wait.
    expect(states.map((state) => state.savingList)).toEqual([true, false]);
    // A success does not read the list again; the second state repeats the optimistic products.
    expect(states[1].productList?.products).toEqual(states[0].productList?.products);
    expect(addedFlags(bloc)).toEqual({ listAdded: false, products: [false, false] });
  });

  // The second column is the starting listAdded. With false the page starts from the mixed list,
  // the first tap adds everything and the second asks for removal; with true it is the reverse.
  it.each([
    ['"Adicionar tudo"', false, new AddProductListProductListDetailEvent('casa')],
    ['"Remover tudo"', true, new RemoveProductListProductListDetailEvent('casa')],
  ])('ignores a second tap on %s while the first is waiting', async (_, listAdded, first) => {
    const { bloc, registry } = await loaded(listAdded ? allAdded : casa);
    const answer = deferred<never>();
    registry.addProductList.mockImplementation(() => answer.promise);
    registry.removeProductList.mockImplementation(() => answer.promise);
    const done = bloc.add(first);
    // Checked without awaiting: the handler must set savingList before its first wait, or a quick
    // second tap would get past the guard.
    expect(bloc.state.savingList).toBe(true);
    // The bar now offers the opposite; a quick second tap sends it.
    await bloc.add(
      listAdded
        ? new AddProductListProductListDetailEvent('casa')
        : new RemoveProductListProductListDetailEvent('casa'),
    );
    // Reaching this line already shows that the second tap returned early. Had it started its own
    // request, that would wait on the same unresolved answer and the await above would not finish.
    answer.resolve(undefined as never);
    await done;
    expect(registry.addProductList).toHaveBeenCalledTimes(listAdded ? 0 : 1);
    expect(registry.removeProductList).toHaveBeenCalledTimes(listAdded ? 1 : 0);
    expect(bloc.state.productList?.listAdded).toBe(!listAdded);
    expect(bloc.state.savingList).toBe(false);
  });

  it('"Remover tudo" shows only the failure and the list the server holds', async () => {
    const { bloc, registry } = await loaded(allAdded);
    registry.removeProductList.mockRejectedValue(new Error('500'));
    await bloc.add(new RemoveProductListProductListDetailEvent('casa'));
    // Comparing the full call list, rather than looking for one call, also rules out a removal
    // confirmation shown beside the failure.
    expect((Toast.error as jest.Mock).mock.calls).toEqual([
      ['Não foi possível remover a lista pré pronta'],
    ]);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.productList?.listAdded).toBe(true);
  });
});

describe('ProductListDetailBloc single products', () => {
  // Sent directly, the event is not filtered against the list: "panela" is already added and
  // "copo" is not on it, yet both go out.
  it('adds one single-share gift per slug, in order', async () => {
    const { bloc, registry } = await loaded();
    await bloc.add(new AddProductProductListDetailEvent(['toalha', 'panela', 'copo']));
    expect(Toast.success).toHaveBeenCalledWith(
      'Oba! Produto adicionado',
      'Confira na sua lista de presentes',
      expect.anything(),
    );
    // The second argument of addGift holds the gifts; toJson compares them in serialised form,
    // where a gift built from a slug alone has one share.
    const gifts = registry.addGift.mock.calls[0][1].map((gift) => gift.toJson());
    expect(gifts).toEqual([
      { numberOfShares: 1, product: 'toalha' },
      { numberOfShares: 1, product: 'panela' },
      { numberOfShares: 1, product: 'copo' },
    ]);
    expect(Marketing.logEvent).toHaveBeenCalledWith('adicionar_presente_lista_pre_pronta');
    // This handler saves without touching the cards; their flags change when a tap is handled, so
    // the list is still as loaded.
    expect(bloc.state.productList).toEqual(casa);
  });

  // The count picks the slugs as well as the wording: 1 sends "panela" alone with the singular
  // text, 2 sends both with the plural.
  it.each([
    [1, 'O presente foi removido com sucesso!'],
    [2, 'Os presentes foram removidos com sucesso!'],
  ])('removes %i product(s) with the matching toast', async (count, message) => {
    const { bloc, registry } = await loaded();
    const slugs = ['panela', 'toalha'].slice(0, count);
    await bloc.add(new RemoveProductProductListDetailEvent(slugs));
    expect(Toast.error).toHaveBeenCalledWith(message, {
      title: 'Presente removido',
      icon: 'delete',
    });
    expect(registry.removeProduct).toHaveBeenCalledWith('wedding-1', slugs, { keepAlive: false });
    expect(bloc.state.status).toBe('success');
  });

  // Both writes are set to reject, but each event calls just its own. A failed product request
  // puts cards back and leaves the status alone, so the page stays on "success".
  it.each([
    [
      'add',
      new AddProductProductListDetailEvent(['a']),
      'Não foi possível adicionar o seu presente',
    ],
    [
      'remove',
      new RemoveProductProductListDetailEvent(['a']),
      'Não foi possível remover o seu presente',
    ],
  ])('reports a failed %s with its failure only', async (_name, event, message) => {
    const { bloc, registry } = await loaded();
    registry.addGift.mockRejectedValue(new Error('500'));
    registry.removeProduct.mockRejectedValue(new Error('500'));
    await bloc.add(event);
    expect((Toast.error as jest.Mock).mock.calls).toEqual([[message]]);
    expect(Toast.success).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('success');
  });
});

describe('ProductListDetailBloc taps', () => {
  // Fake time lets a test decide when the batch of taps is sent, instead of waiting for the real
  // delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Call it once the batch has been sent: a fake timer still pending does not fire after real
  // timers return. The two flushes give the wedding lookup, the write and the handling of its
  // answer time to finish.
  async function settle() {
    jest.useRealTimers();
    await flush();
    await flush();
  }

  // "toalha" goes from not added to added and "panela" the other way, so both differ from the
  // server and one batch splits into one request of each kind.
  it("sends each product's own last tap: one add and one remove request", async () => {
    const { bloc, registry } = await loaded();
    await bloc.add(new TapProductProductListDetailEvent('toalha', true));
    await bloc.add(new TapProductProductListDetailEvent('panela', false));
    jest.advanceTimersByTime(2000);
    await settle();
    expect(registry.addGift.mock.calls.map(([, gifts]) => gifts.map((g) => g.product))).toEqual([
      ['toalha'],
    ]);
    expect(registry.removeProduct.mock.calls).toEqual([
      ['wedding-1', ['panela'], { keepAlive: false }],
    ]);
    expect(addedFlags(bloc)).toEqual({ listAdded: false, products: [false, true] });
  });

  // The flags go from [true, undefined] to [true, true], which makes listAdded true, then to
  // [false, true], which makes it false again. No request is needed for this.
  it('lets the list follow the cards: every product added one by one adds the list', async () => {
    const { bloc } = await loaded();
    await bloc.add(new TapProductProductListDetailEvent('toalha', true));
    expect(bloc.state.productList?.listAdded).toBe(true);
    await bloc.add(new TapProductProductListDetailEvent('panela', false));
    expect(bloc.state.productList?.listAdded).toBe(false);
    // Closing sends the two waiting taps and removes the page-exit listener, so neither carries
    // over into the next test.
    bloc.close();
  });

  it('puts a card back to what the server holds when its request fails', async () => {
    const { bloc, registry } = await loaded();
    registry.removeProduct.mockRejectedValue(new Error('offline'));
    await bloc.add(new TapProductProductListDetailEvent('panela', false));
    jest.advanceTimersByTime(2000);
    await settle();
    // The tap had set "panela" to false; the failed removal restores the true the server holds,
    // and "toalha" is left untouched.
    expect(addedFlags(bloc).products).toEqual([true, undefined]);
  });

  // In the second case "panela" is tapped to removed and "Remover tudo" follows: the waiting tap
  // is cancelled, so even 5000 ms later no single removal is sent beside the whole-list one.
  it.each([
    ['"Adicionar tudo"', casa, new AddProductListProductListDetailEvent('casa')],
    ['"Remover tudo"', allAdded, new RemoveProductListProductListDetailEvent('casa')],
  ])('drops the taps still waiting when %s follows them', async (_n, list, wholeList) => {
    const { bloc, registry } = await loaded(list);
    await bloc.add(new TapProductProductListDetailEvent('panela', !list.listAdded));
    await bloc.add(wholeList);
    jest.advanceTimersByTime(5000);
    await settle();
    expect(registry.addGift).not.toHaveBeenCalled();
    expect(registry.removeProduct).not.toHaveBeenCalled();
    const added = wholeList instanceof AddProductListProductListDetailEvent;
    expect(addedFlags(bloc)).toEqual({ listAdded: added, products: [added, added] });
  });

  // Order matters on the server: a removal of "panela" applied after the whole list was added
  // would leave it missing while the page shows it as added.
  it('sends a whole-list request only after the batch already on its way', async () => {
    const { bloc, registry } = await loaded();
    const removal = deferred<void>();
    registry.removeProduct.mockReturnValue(removal.promise);
    await bloc.add(new TapProductProductListDetailEvent('panela', false));
    jest.advanceTimersByTime(2000);
    jest.useRealTimers();
    await flush();
    // Makes sure the removal has really left. A tap still waiting would be cancelled by the
    // whole-list event, and the test would no longer cover the ordering.
    expect(registry.removeProduct).toHaveBeenCalledTimes(1);
    const whole = bloc.add(new AddProductListProductListDetailEvent('casa'));
    await flush();
    // The whole-list request waits for the product requests under way when it was tapped, whether
    // they succeed or fail.
    expect(registry.addProductList).not.toHaveBeenCalled();
    removal.resolve();
    await whole;
    expect(registry.addProductList).toHaveBeenCalledTimes(1);
    expect(addedFlags(bloc)).toEqual({ listAdded: true, products: [true, true] });
  });

  it('sends the waiting taps, kept alive, when the page is hidden or closed', async () => {
    // Must come before the bloc is built, because the bloc registers its page-exit listener during
    // construction.
    const page = simulatedPageExit();
    const { bloc, registry } = await loaded();
    await bloc.add(new TapProductProductListDetailEvent('toalha', true));
    page.leave();
    await settle();
    // No fake time has passed, so it is leaving the page that sent the batch. The third argument
    // carries keepAlive, which the timed batches above send as false.
    expect(registry.addGift.mock.calls[0][2]).toEqual({ keepAlive: true });
    bloc.close();
    // A listener left behind would keep the closed bloc reachable and call it on the next page
    // exit.
    expect(page.subscribers).toBe(0);
    jest.restoreAllMocks();
  });
});
