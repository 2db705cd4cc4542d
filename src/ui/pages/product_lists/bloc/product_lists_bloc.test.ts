/*
 * Tests ProductListsBloc without a screen: events go in through `add`, and the checks read the
 * emitted statuses, the state left behind and the arguments the fakes recorded. The search group
 * covers the wedding uuid, failures and overlapping searches. The other group covers writes, whose
 * order matters: the registry answers first, then come the toast and a new search. Each test gets
 * its own repositories from `setup`, while the toast, analytics and navigation mocks are shared by
 * the whole module.
 */
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import {
  deferred,
  fakeRegistryWrites,
  fakeWeddings,
  flush,
  productList,
  wedding,
} from '@/ui/catalogue/testing/catalogue_fixtures';

import { ProductListsBloc } from './product_lists_bloc';
import {
  AddProductListEvent,
  RemoveProductListEvent,
  SearchProductListsEvent,
} from './product_lists_event';

// The toast, analytics and navigation the blocs reach, each function a bare mock.
jest.mock('@/utils/toast');
jest.mock('@/utils/logger');
jest.mock('@/utils/marketing');
jest.mock('@/navigation/nv_app_navigator');

function setup() {
  const lists = {
    searchProductList: jest.fn(async (_params: SearchProductListParamsEntity) => [
      productList('casa'),
    ]),
  };
  const registry = fakeRegistryWrites();
  const weddings = fakeWeddings();
  const bloc = new ProductListsBloc(lists, registry, weddings);
  // Filled from before the first event, so a test can compare the full sequence of statuses and
  // not just the last one.
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, lists, registry, weddings, statuses };
}

/**
 * Takes the latest call, which after a write is the bloc's own new search. The spread turns the
 * params object into a plain record for comparing.
 */
function sentParams(mock: jest.Mock): Record<string, unknown> {
  const params = mock.mock.calls.at(-1)?.[0] as SearchProductListParamsEntity;
  return { ...params };
}

// The module mocks outlive a test, so their recorded calls are dropped here; checks such as
// `not.toHaveBeenCalled` and reads of `mock.calls[0]` depend on it.
beforeEach(() => jest.clearAllMocks());

describe('ProductListsBloc search', () => {
  it('loads the lists for the couple', async () => {
    const { bloc, lists, statuses } = setup();
    await bloc.add(new SearchProductListsEvent());
    expect(statuses).toEqual(['loading', 'success']);
    expect(bloc.state.productLists.map((list) => list.slug)).toEqual(['casa']);
    // The event carried no params, so the uuid can only come from the wedding lookup. `toEqual`
    // treats an undefined field like an absent one.
    expect(sentParams(lists.searchProductList)).toEqual({
      category: undefined,
      limit: undefined,
      weddingUuid: 'wedding-1',
    });
  });

  it.each([
    ['no wedding', async () => undefined],
    [
      'a failing lookup',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('still searches, without a wedding uuid, with %s', async (_name, lookup) => {
    const { bloc, lists, weddings } = setup();
    // The bloc turns a rejected lookup into "no wedding", so both cases reach the search the same
    // way: the uuid is left out and the category is kept.
    weddings.getMeWedding.mockImplementation(lookup);
    await bloc.add(
      new SearchProductListsEvent(new SearchProductListParamsEntity({ category: 'cozinha' })),
    );
    expect(bloc.state.status).toBe('success');
    expect(sentParams(lists.searchProductList)).toMatchObject({
      category: 'cozinha',
      weddingUuid: undefined,
    });
  });

  it('shows the error state when the search fails', async () => {
    const { bloc, lists, statuses } = setup();
    // Rejects with a parsing error instead of a network one; the bloc catches both in the same
    // place.
    lists.searchProductList.mockRejectedValue(new TypeError('"price": expected integer'));
    await bloc.add(new SearchProductListsEvent());
    expect(statuses).toEqual(['loading', 'error']);
  });

  it('keeps the newest search when an older answer arrives late', async () => {
    const { bloc, lists } = setup();
    const slow = deferred<ReturnType<typeof productList>[]>();
    // The order of the two one-time answers matters: the first search gets the promise held open,
    // the second gets its lists at once.
    lists.searchProductList
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce([productList('todas-as-listas')]);
    const first = bloc.add(
      new SearchProductListsEvent(new SearchProductListParamsEntity({ category: 'cozinha' })),
    );
    await bloc.add(new SearchProductListsEvent());
    // The older search answers last. It holds number 1 while the newest is 2, so its result is
    // dropped; without that comparison 'cozinha' would replace the lists already shown.
    slow.resolve([productList('cozinha')]);
    await first;
    expect(bloc.state.productLists.map((list) => list.slug)).toEqual(['todas-as-listas']);
  });
});

describe('ProductListsBloc add and remove', () => {
  it('shows the toast once the server has answered, then searches every list again', async () => {
    const { bloc, lists, registry } = setup();
    const answer = deferred<never>();
    registry.addProductList.mockImplementation(() => answer.promise);
    const done = bloc.add(new AddProductListEvent('casa'));
    // Lets the wedding lookup finish, so the request is out but still unanswered. The missing
    // toast then shows that the bloc waits for the answer, not merely that it had not got that
    // far.
    await flush();
    expect(Toast.success).not.toHaveBeenCalled();
    expect(registry.addProductList).toHaveBeenCalledWith('wedding-1', 'casa');
    answer.resolve(undefined as never);
    await done;
    expect(Toast.success).toHaveBeenCalledWith(
      'Oba! Lista pré pronta adicionada',
      'Confira a sua lista de presentes!',
      expect.objectContaining({ onTap: expect.any(Function) }),
    );
    // The search after a write carries the uuid alone, so lists of every category come back.
    expect(sentParams(lists.searchProductList)).toEqual({
      category: undefined,
      limit: undefined,
      weddingUuid: 'wedding-1',
    });
    expect(Marketing.logEvent).toHaveBeenCalledWith('adicionar_lista_pre_pronta');
    expect(bloc.state.status).toBe('success');

    // The toast is a mock that nobody can tap, so its callback is taken from the third argument
    // and run by hand.
    const { onTap } = (Toast.success as jest.Mock).mock.calls[0][2] as { onTap: () => void };
    onTap();
    expect(NvAppNavigator.pushNamed).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/gift-registry' }),
    );
  });

  it('reports a failed addition with its own toast and the error state', async () => {
    const { bloc, registry } = setup();
    registry.addProductList.mockRejectedValue(new Error('500'));
    await bloc.add(new AddProductListEvent('casa'));
    // Comparing the complete list of calls also rules out a second toast.
    expect((Toast.error as jest.Mock).mock.calls).toEqual([
      ['Não foi possível adicionar a lista pré pronta'],
    ]);
    expect(Toast.success).not.toHaveBeenCalled();
    expect(Marketing.logEvent).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
  });

  // A write needs both a wedding uuid and a slug. Each case takes one of them away, and the bloc
  // must go to the error state before it sends anything.
  it.each([
    ['without a wedding', undefined, 'casa'],
    ['with an empty slug', wedding, ''],
  ])('does not call the back end %s', async (_name, found, slug) => {
    const { bloc, registry, weddings } = setup();
    weddings.getMeWedding.mockResolvedValue(found);
    await bloc.add(new AddProductListEvent(slug));
    await bloc.add(new RemoveProductListEvent(slug));
    expect(registry.addProductList).not.toHaveBeenCalled();
    expect(registry.removeProductList).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
  });

  it('removes a list, shows its toast and searches again', async () => {
    const { bloc, lists, registry } = setup();
    // The flag has to come from this new search: the bloc replaces its lists with the answer and
    // does not change `listAdded` itself.
    lists.searchProductList.mockResolvedValue([productList('casa', { listAdded: false })]);
    await bloc.add(new RemoveProductListEvent('casa'));
    // A successful removal goes through `Toast.error` too, told apart from a failure by its text,
    // title and icon, so the arguments must be checked and not just the call.
    expect(Toast.error).toHaveBeenCalledWith('Esta lista foi removido com sucesso!', {
      title: 'Lista pré pronta removida',
      icon: 'delete',
    });
    expect(registry.removeProductList).toHaveBeenCalledWith('wedding-1', 'casa');
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.productLists[0].listAdded).toBe(false);
  });

  it('reports a failed removal', async () => {
    const { bloc, registry } = setup();
    registry.removeProductList.mockRejectedValue(new Error('500'));
    await bloc.add(new RemoveProductListEvent('casa'));
    // Only the failure: the removal toast would claim what the server refused.
    expect((Toast.error as jest.Mock).mock.calls).toEqual([
      ['Não foi possível remover a lista pré pronta'],
    ]);
    expect(bloc.state.status).toBe('error');
  });
});
