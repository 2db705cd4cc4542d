/*
 * Drives `GiftsBloc` through loading, filtering and removing gifts, with fake repositories and
 * with navigation, marketing and toasts replaced by spies. Most cases build a bloc with `setUp`,
 * send it events and compare the uuids of the rows it shows. Where timing matters, deferred
 * promises hold a server answer back, so that two pages or two removals overlap in a chosen order.
 * The blocs within one test share a single creation record, as pages of one run do.
 */
import { allCategories } from '@/entities/category/category';
import { Wedding } from '@/entities/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Marketing } from '@/utils/marketing';
import { Toast } from '@/utils/toast';
import { PRICE_RANGES } from '@/ui/catalogue/bloc/filter/range_selector_param';
import {
  casa,
  deferred,
  fakeRegistryRepository,
  fakeWeddingRepository,
  gift,
  gifts,
  registry,
  share,
  wedding,
} from '@/ui/catalogue/testing/registry_fixtures';

import { GiftsBloc } from './gifts_bloc';
import { RegistryCreations } from './registry_creations';
import { FilterGiftsEvent, LoadGiftsEvent, RemoveGiftEvent } from './gifts_event';

const uuidRows = (bloc: GiftsBloc) => bloc.state.gifts.map((row) => row.map((item) => item.uuid));

let reset: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let attention: jest.SpyInstance;
let error: jest.SpyInstance;

// Empty implementations keep the real navigation, analytics and toasts from running, while the
// calls are still recorded.
beforeEach(() => {
  reset = jest.spyOn(NvAppNavigator, 'pushNamedAndRemoveAll').mockImplementation(() => {});
  logEvent = jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});
  attention = jest.spyOn(Toast, 'attention').mockImplementation(() => {});
  error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

let creations: RegistryCreations;
beforeEach(() => {
  // A new record for each test: the fixtures reuse the wedding "w-1", and a creation remembered
  // from an earlier test would make `createOnce` skip the request that a later one expects.
  creations = new RegistryCreations();
});

/**
 * Blocs built by separate calls still share `creations`, which is how the tests below stand for
 * two pages of the same run.
 */
function setUp(registryRepository = fakeRegistryRepository(registry(gifts(5)))) {
  const weddings = fakeWeddingRepository();
  const bloc = new GiftsBloc(registryRepository, weddings, creations);
  return { bloc, registryRepository, weddings };
}

describe('GiftsBloc on LoadGiftsEvent', () => {
  it('shows the registry in rows of two', async () => {
    const { bloc, registryRepository } = setUp();
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));

    await bloc.add(new LoadGiftsEvent());

    expect(registryRepository.getGiftRegistry).toHaveBeenCalledWith('ana-e-bia', {
      ignoreCache: false,
    });
    expect(statuses).toEqual(['loading', 'success']);
    // Five gifts make two full rows and a last row of one.
    expect(uuidRows(bloc)).toEqual([['1', '2'], ['3', '4'], ['5']]);
    expect(bloc.state.alreadySearched).toBe(false);
    expect(bloc.state.hasLoadedGiftRegistry).toBe(true);
    expect(registryRepository.createGiftRegistry).not.toHaveBeenCalled();
  });

  it('reads a registry without a gift list as an empty one', async () => {
    const { bloc } = setUp(fakeRegistryRepository(registry(undefined)));

    await bloc.add(new LoadGiftsEvent());

    expect(bloc.state.gifts).toEqual([]);
    expect(bloc.state.status).toBe('success');
  });

  it('sends a wedding without a registry to the landing and creates one meanwhile', async () => {
    const { bloc, registryRepository } = setUp(fakeRegistryRepository(undefined));

    await bloc.add(new LoadGiftsEvent());

    expect(reset).toHaveBeenCalledWith(expect.objectContaining({ path: '/create-gift-registry' }));
    // The creation is requested even though the page has already been replaced by the landing.
    expect(registryRepository.createGiftRegistry).toHaveBeenCalledWith('w-1');
    expect(logEvent).toHaveBeenCalledWith('lista_criada');
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.hasLoadedGiftRegistry).toBe(true);
  });

  it('lets a page opened during the creation wait for it instead of creating twice', async () => {
    // Holds the server's answer back, so the second page opens while the creation is still in
    // flight.
    const creation = deferred<ReturnType<typeof registry>>();
    const repository = fakeRegistryRepository(undefined);
    repository.createGiftRegistry.mockImplementation(() => creation.promise);
    const first = setUp(repository).bloc;
    const firstLoad = first.add(new LoadGiftsEvent());
    // Lets the pending promise callbacks run, so the first load gets past its wedding and registry
    // reads and is waiting on the creation before the second page starts.
    await new Promise((resolve) => setImmediate(resolve));

    // From here a read finds the registry. The second page therefore shows it instead of going to
    // the landing, which is why only one reset is expected.
    repository.getGiftRegistry.mockResolvedValue(registry([]));
    const second = setUp(repository).bloc;
    const secondLoad = second.add(new LoadGiftsEvent());
    creation.resolve(registry([]));
    await Promise.all([firstLoad, secondLoad]);

    expect(repository.createGiftRegistry).toHaveBeenCalledTimes(1);
    expect(second.state.status).toBe('success');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('shares a creation with a page whose read found no registry just before it landed', async () => {
    const repository = fakeRegistryRepository(undefined);
    const first = setUp(repository).bloc;
    const second = setUp(repository).bloc;

    // Both loads read "no registry" before either creates one. The first to reach `createOnce`
    // stores its promise, and the other finds it, waits, and gets false, so the request and the
    // marketing event each happen once.
    await Promise.all([first.add(new LoadGiftsEvent()), second.add(new LoadGiftsEvent())]);

    expect(repository.createGiftRegistry).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(second.state.status).toBe('success');
  });

  it('tries again after a failed creation', async () => {
    const repository = fakeRegistryRepository(undefined);
    // Only the first request fails. The failure removes the wedding from the shared record, so the
    // second page sends a new request instead of taking the failed one as done.
    repository.createGiftRegistry.mockRejectedValueOnce(new Error('500'));
    const first = setUp(repository).bloc;
    await first.add(new LoadGiftsEvent());
    expect(first.state.status).toBe('error');

    const second = setUp(repository).bloc;
    await second.add(new LoadGiftsEvent());

    expect(repository.createGiftRegistry).toHaveBeenCalledTimes(2);
    expect(second.state.status).toBe('success');
  });

  // The first two rows fail before the registry is read: one on the missing wedding, the other
  // when the slug is required. The last one fails in the read itself.
  it.each([
    ['no wedding', null, undefined],
    ['a wedding without a site address', new Wedding({ uuid: 'w-1' }), undefined],
    ['a registry answer of the wrong type', wedding, new TypeError('"amount" must be an integer')],
  ])('shows the error state for %s', async (_, found, failure) => {
    const repository = fakeRegistryRepository(registry([]));
    if (failure) repository.getGiftRegistry.mockRejectedValue(failure);
    const bloc = new GiftsBloc(repository, fakeWeddingRepository(found), creations);

    await bloc.add(new LoadGiftsEvent());

    expect(bloc.state.status).toBe('error');
    // A failed first load must not pass for a loaded registry.
    expect(bloc.state.hasLoadedGiftRegistry).toBe(false);
  });
});

describe('GiftsBloc reload', () => {
  it('reads past the cache and keeps the filter applied on the page', async () => {
    const list = [gift('a', { category: casa }), gift('b')];
    const { bloc, registryRepository } = setUp(fakeRegistryRepository(registry(list)));
    // The filter event reads the registry itself, so no load is needed before it.
    await bloc.add(new FilterGiftsEvent(casa));
    registryRepository.getGiftRegistry.mockResolvedValue(registry([...list, gift('c')]));

    await bloc.add(new LoadGiftsEvent(true));

    expect(registryRepository.getGiftRegistry).toHaveBeenLastCalledWith('ana-e-bia', {
      ignoreCache: true,
    });
    // The new gift "c" is outside the category, so the rows stay as they were although the
    // registry has grown.
    expect(uuidRows(bloc)).toEqual([['a']]);
    expect(bloc.state.alreadySearched).toBe(true);
  });
});

describe('GiftsBloc on FilterGiftsEvent', () => {
  // Amounts are in centavos: R$ 50,00, R$ 300,00 and R$ 1.500,00. The first falls in the range up
  // to R$ 99,00, the last in the one from R$ 1.000,00, and none in `PRICE_RANGES[3]`.
  const list = [
    gift('cheap', { amount: 5000, category: casa }),
    gift('mid', { amount: 30000 }),
    gift('dear', { amount: 150000, category: casa }),
  ];

  it.each([
    ['"todas" and no range', allCategories, undefined, [['cheap', 'mid'], ['dear']]],
    ['a category', casa, undefined, [['cheap', 'dear']]],
    ['a range with no maximum', undefined, PRICE_RANGES[4], [['dear']]],
    ['a category and a range', casa, PRICE_RANGES[0], [['cheap']]],
    ['a range nothing matches', undefined, PRICE_RANGES[3], []],
  ])('keeps the gifts for %s, from a fresh registry', async (_, category, range, rows) => {
    const { bloc, registryRepository } = setUp(fakeRegistryRepository(registry(list)));

    await bloc.add(new FilterGiftsEvent(category, range));

    expect(registryRepository.getGiftRegistry).toHaveBeenCalledWith('ana-e-bia', {
      ignoreCache: true,
    });
    expect(uuidRows(bloc)).toEqual(rows);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.alreadySearched).toBe(true);
  });

  it('fails on a gift without an amount when a range applies', async () => {
    // The first range makes `filterGifts` throw on this gift, and the bloc turns the exception
    // into its error state.
    const withoutAmount = [...list, gift('free', { amount: undefined })];
    const { bloc } = setUp(fakeRegistryRepository(registry(withoutAmount)));

    await bloc.add(new FilterGiftsEvent(undefined, PRICE_RANGES[0]));

    expect(bloc.state.status).toBe('error');
  });
});

describe('GiftsBloc on RemoveGiftEvent', () => {
  // A removal works on the gifts already shown, so each case needs a finished load first.
  async function loaded(list = gifts(3)) {
    const setup = setUp(fakeRegistryRepository(registry(list)));
    await setup.bloc.add(new LoadGiftsEvent());
    return setup;
  }

  it('hides the gift at once, confirms once the server agreed, then shows the registry the removal cached', async () => {
    const { bloc, registryRepository } = await loaded();
    registryRepository.getGiftRegistry.mockResolvedValue(registry([gift('1'), gift('3')]));

    const removal = bloc.add(new RemoveGiftEvent(['2']));

    // Checked before awaiting the removal: the handler hides the gift ahead of its first await,
    // while the confirmation has to wait for the server.
    expect(uuidRows(bloc)).toEqual([['1', '3']]);
    expect(error).not.toHaveBeenCalled();
    await removal;
    // The confirmation also goes through `Toast.error`; its text, title and icon set it apart from
    // the failure message, which is sent without options.
    expect(error).toHaveBeenCalledWith('Este presente foi removido com sucesso!', {
      title: 'Presente removido',
      icon: 'delete',
    });
    expect(registryRepository.removeGifts).toHaveBeenCalledWith('w-1', ['2']);
    expect(uuidRows(bloc)).toEqual([['1', '3']]);
    expect(bloc.state.status).toBe('success');
  });

  it.each([
    ['a paid share', 'PAID'],
    ['a pending share', 'PENDING'],
  ])('refuses a gift with %s and touches nothing', async (_, status) => {
    const { bloc, registryRepository } = await loaded([
      gift('1'),
      gift('2', { name: 'Lua de mel', giftShares: [share(status)] }),
    ]);
    const before = bloc.state;

    await bloc.add(new RemoveGiftEvent(['2']));

    expect(attention).toHaveBeenCalledWith(
      'Não é possível remover o presente "Lua de mel" porque já tem cotas ativas',
    );
    // Compares identity, not content: a refused removal must emit nothing, not even an equal copy
    // of the state.
    expect(bloc.state).toBe(before);
    expect(registryRepository.removeGifts).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('puts the rows back as they were shown when the removal fails', async () => {
    const { bloc, registryRepository } = await loaded();
    registryRepository.removeGifts.mockRejectedValue(new Error('500'));
    const rowsBefore = bloc.state.gifts;

    await bloc.add(new RemoveGiftEvent(['2']));

    // Comparing the whole call list also proves that no confirmation was shown before the failure.
    expect(error.mock.calls).toEqual([['Não foi possível remover o seu presente']]);
    expect(bloc.state.gifts).toEqual(rowsBefore);
    expect(bloc.state.status).toBe('success');
  });

  it.each([
    ['before', 'fails first'],
    ['after', 'succeeds first'],
  ])(
    'with two removals in flight, puts back only the one that failed (%s the other answers)',
    async (_, order) => {
      const { bloc, registryRepository } = await loaded(gifts(4));
      // One deferred answer for each removal lets the test settle them in either order. The first
      // call belongs to gift 2, the second to gift 3.
      const failing = deferred<void>();
      const passing = deferred<void>();
      registryRepository.removeGifts
        .mockImplementationOnce(() => failing.promise)
        .mockImplementationOnce(() => passing.promise);
      // The server kept gift 2 (its removal failed) and removed gift 3.
      registryRepository.getGiftRegistry.mockResolvedValue(
        registry([gift('1'), gift('2'), gift('4')]),
      );

      const first = bloc.add(new RemoveGiftEvent(['2']));
      const second = bloc.add(new RemoveGiftEvent(['3']));
      // Both gifts are hidden while neither removal has been answered.
      expect(uuidRows(bloc)).toEqual([['1', '4']]);

      if (order === 'fails first') {
        failing.reject(new Error('500'));
        await first;
        // Gift 2 comes back from the list of four loaded at the start, without a new read. Gift 3
        // is still in that list but stays hidden because its own removal is pending.
        expect(uuidRows(bloc)).toEqual([['1', '2'], ['4']]);
        passing.resolve();
        await second;
      } else {
        passing.resolve();
        await second;
        // Gift 2 stays hidden while its own removal is still waiting.
        expect(uuidRows(bloc)).toEqual([['1', '4']]);
        // The bloc now holds the server's list of 1, 2 and 4, so the failure only has to stop
        // hiding gift 2.
        failing.reject(new Error('500'));
        await first;
      }
      // Both orders must end on what the server kept.
      expect(uuidRows(bloc)).toEqual([['1', '2'], ['4']]);
      expect(bloc.state.status).toBe('success');
    },
  );

  it('keeps the applied filter on the registry answered after a removal', async () => {
    const list = [gift('a', { category: casa }), gift('b'), gift('c', { category: casa })];
    const { bloc, registryRepository } = setUp(fakeRegistryRepository(registry(list)));
    await bloc.add(new FilterGiftsEvent(casa));
    // The server still has "b" and "c", but only "c" is in the filtered category.
    registryRepository.getGiftRegistry.mockResolvedValue(registry([list[1], list[2]]));

    await bloc.add(new RemoveGiftEvent(['a']));

    expect(uuidRows(bloc)).toEqual([['c']]);
    expect(bloc.state.alreadySearched).toBe(true);
  });
});
