/*
 * Drives ProductListDetailBloc through its events with fake list, registry and wedding sources,
 * and checks the states it emits, the calls it makes and the toasts it shows. Whole-list changes
 * are optimistic: the new look comes first, then the back end's answer either confirms it or
 * brings the old look back. A deferred answer holds the write open so that the state in between
 * can be examined. Single-product changes are checked for their payloads, messages and final
 * status.
 */
import type { ProductList } from '@/entities/product_list/product_list';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import {
  deferred,
  fakeRegistryWrites,
  fakeWeddings,
  flush,
  product,
  productList,
} from '@/ui/pages/product_lists/testing/catalogue_fixtures';

import { ProductListDetailBloc } from './product_list_detail_bloc';
import {
  AddProductListProductListDetailEvent,
  AddProductProductListDetailEvent,
  LoadProductListDetailEvent,
  RemoveProductListProductListDetailEvent,
  RemoveProductProductListDetailEvent,
} from './product_list_detail_event';
import type { ProductListDetailState } from './product_list_detail_state';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/routes/nv_app_navigator');

/**
 * Deliberately mixed: the list is not added, one product is, and the other has no flag at all. A
 * rollback must therefore restore [true, undefined], not merely set everything to false.
 */
const casa = productList('casa', {
  listAdded: false,
  products: [product('panela', { isAdded: true }), product('toalha')],
});

/**
 * Returns the fakes along with the bloc, so a test can change an answer before sending the event
 * that uses it.
 */
function setup(list: ProductList = casa) {
  const lists = { getProductList: jest.fn(async (_slug: string, _uuid: string) => list) };
  const registry = fakeRegistryWrites();
  const weddings = fakeWeddings();
  const bloc = new ProductListDetailBloc(lists, registry, weddings);
  return { bloc, lists, registry, weddings };
}

/**
 * Waits for the load to finish, so subscriptions made afterwards see only the states of the action
 * under test.
 */
async function loaded(list?: ProductList) {
  const context = setup(list);
  await context.bloc.add(new LoadProductListDetailEvent('casa'));
  return context;
}

/**
 * Reduces the state to its added flags; both stay undefined while no list is loaded.
 */
function addedFlags(bloc: ProductListDetailBloc) {
  const list = bloc.state.productList;
  return { listAdded: list?.listAdded, products: list?.products?.map((p) => p.isAdded) };
}

// The mocked modules are shared by the tests here, so calls recorded by one would otherwise
// satisfy the assertions of the next.
beforeEach(() => jest.clearAllMocks());

describe('ProductListDetailBloc load', () => {
  it('loads the list for the couple', async () => {
    const { bloc, lists } = await loaded();
    expect(lists.getProductList).toHaveBeenCalledWith('casa', 'wedding-1');
    expect(bloc.state.status).toBe('success');
    // Checks identity: the list goes into the state as received, not rebuilt.
    expect(bloc.state.productList).toBe(casa);
  });

  // Each row breaks a different step: finding the wedding, fetching the list, or reading its
  // fields. All must end in the same error state.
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
    // Uses setup rather than loaded, because the failure has to be in place before the first load.
    const context = setup();
    arrange(context);
    await context.bloc.add(new LoadProductListDetailEvent('casa'));
    expect(context.bloc.state.status).toBe('error');
    expect(context.bloc.state.productList).toBeUndefined();
  });
});

describe('ProductListDetailBloc whole list', () => {
  it('"Adicionar tudo" shows everything as added before the back end answers', async () => {
    const { bloc, registry } = await loaded();
    // Stays pending until resolved by hand, which keeps the bloc in the middle of its write.
    const answer = deferred<never>();
    registry.addProductList.mockImplementation(() => answer.promise);
    const done = bloc.add(new AddProductListProductListDetailEvent('casa'));
    // Lets the queued work run up to the pending write; awaiting done here would never return.
    await flush();
    expect(Toast.success).toHaveBeenCalledWith(
      'Oba! Lista pré pronta adicionada',
      'Confira a sua lista de presentes!',
      expect.anything(),
    );
    // Both flags are true although the registry has not answered; before the tap they were true
    // and undefined.
    expect(addedFlags(bloc)).toEqual({ listAdded: true, products: [true, true] });
    answer.resolve(undefined as never);
    await done;
    expect(registry.addProductList).toHaveBeenCalledWith('wedding-1', 'casa');
    expect(Marketing.logEvent).toHaveBeenCalledWith('adicionar_lista_pre_pronta');
    expect(bloc.state.status).toBe('success');
    // The answer confirms the look already shown, so the flags are the same as before it.
    expect(addedFlags(bloc)).toEqual({ listAdded: true, products: [true, true] });
  });

  it('"Adicionar tudo" brings the previous look back, then the error state, on failure', async () => {
    const { bloc, registry } = await loaded();
    registry.addProductList.mockRejectedValue(new Error('500'));
    // Records every state, because the final one alone could not show that the optimistic look
    // came first.
    const seen: { status: string; flags: ReturnType<typeof addedFlags> }[] = [];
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
    // The order matters: optimistic look, old look while the status is still success, then the
    // error with the old look kept.
    expect(seen).toEqual([
      { status: 'success', flags: { listAdded: true, products: [true, true] } },
      { status: 'success', flags: { listAdded: false, products: [true, undefined] } },
      { status: 'error', flags: { listAdded: false, products: [true, undefined] } },
    ]);
  });

  it('"Remover tudo" shows nothing as added at once and changes no product on success', async () => {
    // Starts from a list already added, since the default fixture has nothing to remove as a
    // whole.
    const { bloc, registry } = await loaded(productList('casa', { listAdded: true }));
    const states: ProductListDetailState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new RemoveProductListProductListDetailEvent('casa'));
    // A successful removal is also announced through Toast.error, with its own title and a delete
    // icon.
    expect(Toast.error).toHaveBeenCalledWith('Esta lista foi removido com sucesso!', {
      title: 'Lista pré pronta removida',
      icon: 'delete',
    });
    expect(registry.removeProductList).toHaveBeenCalledWith('wedding-1', 'casa');
    // The optimistic look, then only the end of the wait.
    expect(states.map((state) => state.savingList)).toEqual([true, false]);
    // The same list object in both states: the answer ends the saving flag and leaves the products
    // alone.
    expect(states[1].productList).toBe(states[0].productList);
    expect(addedFlags(bloc)).toEqual({ listAdded: false, products: [false, false] });
  });

  it.each([
    ['"Adicionar tudo"', false, new AddProductListProductListDetailEvent('casa')],
    ['"Remover tudo"', true, new RemoveProductListProductListDetailEvent('casa')],
  ])('ignores a second tap on %s while the first is waiting', async (_, listAdded, first) => {
    const { bloc, registry } = await loaded(productList('casa', { listAdded }));
    const answer = deferred<never>();
    // Both writes share one pending answer, so the same body serves either row, and a second write
    // that got through would be left waiting too.
    registry.addProductList.mockImplementation(() => answer.promise);
    registry.removeProductList.mockImplementation(() => answer.promise);
    const done = bloc.add(first);
    // Read right after add, with no await between: the flag must already be up for a quick second
    // tap to be ignored.
    expect(bloc.state.savingList).toBe(true);
    // The bar now offers the opposite; a quick second tap sends it.
    await bloc.add(
      listAdded
        ? new AddProductListProductListDetailEvent('casa')
        : new RemoveProductListProductListDetailEvent('casa'),
    );
    // The second event has finished by now although the answer is still open, because it was
    // dropped instead of queued behind the first.
    answer.resolve(undefined as never);
    await done;
    // Only the first tap's write may have run: for "Adicionar tudo", listAdded starts false,
    // giving one add and no removal.
    expect(registry.addProductList).toHaveBeenCalledTimes(listAdded ? 0 : 1);
    expect(registry.removeProductList).toHaveBeenCalledTimes(listAdded ? 1 : 0);
    // The first tap's result stands: the flag ends as the opposite of where it started.
    expect(bloc.state.productList?.listAdded).toBe(!listAdded);
    expect(bloc.state.savingList).toBe(false);
  });

  it('"Remover tudo" rolls back on failure', async () => {
    const { bloc, registry } = await loaded(productList('casa', { listAdded: true }));
    registry.removeProductList.mockRejectedValue(new Error('500'));
    await bloc.add(new RemoveProductListProductListDetailEvent('casa'));
    // Checks the last call because the removal notice goes through Toast.error as well.
    expect(Toast.error).toHaveBeenLastCalledWith('Não foi possível remover a lista pré pronta');
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.productList?.listAdded).toBe(true);
  });
});

describe('ProductListDetailBloc single products', () => {
  it('adds one single-share gift per slug, in order', async () => {
    const { bloc, registry } = await loaded();
    // "copo" is not among the loaded products, yet it is sent too: the gifts follow the event's
    // slugs, not the list on screen.
    await bloc.add(new AddProductProductListDetailEvent(['toalha', 'panela', 'copo']));
    expect(Toast.success).toHaveBeenCalledWith(
      'Oba! Produto adicionado',
      'Confira na sua lista de presentes',
      expect.anything(),
    );
    // Takes the second argument of the first addGift call, the gifts, and compares their JSON
    // form, which is what shows the share count and slug.
    const gifts = registry.addGift.mock.calls[0][1].map((gift) => gift.toJson());
    expect(gifts).toEqual([
      { numberOfShares: 1, product: 'toalha' },
      { numberOfShares: 1, product: 'panela' },
      { numberOfShares: 1, product: 'copo' },
    ]);
    expect(Marketing.logEvent).toHaveBeenCalledWith('adicionar_presente_lista_pre_pronta');
    // Still the very same object, so adding single products does not touch the flags of the loaded
    // list, unlike the whole-list actions.
    expect(bloc.state.productList).toBe(casa);
  });

  // The wording depends on the number of slugs: singular for one, plural for two.
  it.each([
    [1, 'O presente foi removido com sucesso!'],
    [2, 'Os presentes foram removidos com sucesso!'],
  ])('removes %i product(s) with the matching toast', async (count, message) => {
    const { bloc, registry } = await loaded();
    // A count of 1 gives only "panela"; 2 gives both.
    const slugs = ['panela', 'toalha'].slice(0, count);
    await bloc.add(new RemoveProductProductListDetailEvent(slugs));
    expect(Toast.error).toHaveBeenCalledWith(message, {
      title: 'Presente removido',
      icon: 'delete',
    });
    expect(registry.removeProduct).toHaveBeenCalledWith('wedding-1', slugs);
    expect(bloc.state.status).toBe('success');
  });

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
  ])('reports a failed %s', async (_name, event, message) => {
    const { bloc, registry } = await loaded();
    // Both writes fail, so one body covers both rows; each event reaches only its own.
    registry.addGift.mockRejectedValue(new Error('500'));
    registry.removeProduct.mockRejectedValue(new Error('500'));
    await bloc.add(event);
    // The last call is the failure message, whatever toast came before it.
    expect(Toast.error).toHaveBeenLastCalledWith(message);
    expect(bloc.state.status).toBe('error');
  });
});
