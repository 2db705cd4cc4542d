/*
 * Exercises the registry page's layout with real blocs on fake repositories, from first
 * placeholders to cards, totals, address card and publish bar. Tests usually build the blocs, draw
 * the layout and then load the gifts by hand, since the test itself has to send the first load.
 * That load is also what sets off the other blocs, so one call fills the whole page. The last
 * group makes the first load fail and checks the two ways of trying again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BlocProvider } from '@/bloc';
import { Environment } from '@/environment';
import { Category } from '@/entities/category/category';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { simulatedConnectivity } from '@/utils/connectivity/testing';
import { Toast } from '@/utils/toast';
import { FilterBloc } from '@/ui/catalogue/bloc/filter/filter_bloc';
import { GiftRegistryInfoBloc } from '@/ui/pages/gift_registry/bloc/gift_registry_info/gift_registry_info_bloc';
import { GiftsBloc } from '@/ui/pages/gift_registry/bloc/gifts/gifts_bloc';
import { LoadGiftsEvent } from '@/ui/pages/gift_registry/bloc/gifts/gifts_event';
import {
  fakeRegistryRepository,
  fakeWeddingRepository,
  gift,
  gifts,
  registry,
  share,
} from '@/ui/catalogue/testing/registry_fixtures';
import { phoneWindowForEachTest } from '@/ui/widgets/common/testing/phone_window';

import { GiftRegistryLayout } from './gift_registry_layout';
import { FIRST_ROWS } from './list/gift_paging';
import { PublishBarBloc } from './publish_bar/bloc/publish_bar_bloc';

/**
 * Puts a non-breaking space after the currency sign, as the formatted amounts have it; text typed
 * with a plain space would not match.
 */
const nbsp = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');

/**
 * Builds the blocs without drawing anything, so a test can load gifts before the layout exists.
 * The gifts, info and publish blocs share one registry repository, which lets call counts cover
 * all three.
 */
function layoutBlocs(found: ReturnType<typeof registry>) {
  const registryRepository = fakeRegistryRepository(found);
  const weddings = fakeWeddingRepository();
  // A single category is enough here: the tests count how often categories are requested.
  const categories = {
    getCategories: jest.fn(async () => [new Category({ name: 'Casa', slug: 'casa' })]),
  };
  const giftsBloc = new GiftsBloc(registryRepository, weddings);
  const infoBloc = new GiftRegistryInfoBloc(registryRepository, weddings);
  const publishBloc = new PublishBarBloc(registryRepository, weddings);
  const filterBloc = new FilterBloc(categories);
  return { giftsBloc, infoBloc, publishBloc, filterBloc, registryRepository, categories };
}

function drawLayout(blocs: ReturnType<typeof layoutBlocs>) {
  const { giftsBloc, infoBloc, publishBloc, filterBloc } = blocs;
  render(
    <BlocProvider type={GiftRegistryInfoBloc} value={infoBloc}>
      <BlocProvider type={GiftsBloc} value={giftsBloc}>
        <BlocProvider type={PublishBarBloc} value={publishBloc}>
          <BlocProvider type={FilterBloc} value={filterBloc}>
            <GiftRegistryLayout />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  // Handed back so that a test can reach the blocs and fakes behind the drawn page.
  return blocs;
}

function renderLayout(found = registry(gifts(5))) {
  return drawLayout(layoutBlocs(found));
}

/**
 * Loads the gifts and then yields one turn of the event loop, so that the loads started by their
 * success can settle inside act. It relies on real timers: under fake ones the timeout would never
 * fire.
 */
async function load(giftsBloc: GiftsBloc) {
  await act(async () => {
    await giftsBloc.add(new LoadGiftsEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Fixes the site address, so the expected text of the address card doesn't depend on the real
// configuration.
beforeAll(() =>
  Environment.setConfig({ ...Environment.getProdConfig(), siteUrl: 'https://site.test' }),
);
// Silences the toasts and records them; the removal test reads the attention spy.
beforeEach(() => {
  jest.spyOn(Toast, 'error').mockImplementation(() => {});
  jest.spyOn(Toast, 'attention').mockImplementation(() => {});
});
// Undoes the spies, including the navigation one that a single test installs.
afterEach(() => jest.restoreAllMocks());
const phoneWindow = phoneWindowForEachTest();

describe('GiftRegistryLayout', () => {
  it('shows placeholders until the gifts load, then the cards and the totals', async () => {
    const { giftsBloc } = renderLayout(
      registry([gift('a', { amount: 30000 }), gift('b', { amount: 15050 })]),
    );
    // Nothing has been asked for yet, so both the list and the totals are still placeholders.
    expect(screen.getByTestId('gifts-skeleton')).toBeTruthy();
    expect(screen.getByTestId('gift-totals-skeleton')).toBeTruthy();

    await load(giftsBloc);

    expect(screen.queryByTestId('gifts-skeleton')).toBeNull();
    expect(screen.getAllByTestId('gift-card')).toHaveLength(2);
    expect(screen.getByText('2 presentes')).toBeTruthy();
    // Amounts are in cents: 30000 + 15050 = 45050, shown as 450,50.
    expect(screen.getByText(nbsp('(R$ 450,50)'))).toBeTruthy();
  });

  it.each([
    [0, '0 presente'],
    [1, '1 presente'],
  ])('reads %i gifts in the singular', async (count, text) => {
    const { giftsBloc } = renderLayout(registry(gifts(count)));
    await load(giftsBloc);

    expect(screen.getByText(text)).toBeTruthy();
    // The message for an empty list appears beside the count of 0, not instead of it.
    if (count === 0) expect(screen.getByText('Sua lista não possui presentes')).toBeTruthy();
  });

  it('shows the progress bar and the share line only for split gifts', async () => {
    // One gift in three shares and one in a single share, which counts as not split. For the
    // first, 30000 cents are 300,00, and a third of that is 100,00.
    const { giftsBloc } = renderLayout(
      registry([
        gift('jantar', { name: 'Jantar', amount: 30000, numberOfShares: 3, numberOfSharesUsed: 1 }),
        gift('panela', { name: 'Panela', amount: 20000, numberOfShares: 1 }),
      ]),
    );
    await load(giftsBloc);

    // Cards come in the order of the gifts, so the split one is first.
    const [split, single] = screen.getAllByTestId('gift-card');
    expect(within(split).getByText(nbsp('3 cotas de R$ 100,00'))).toBeTruthy();
    expect(within(split).getByTestId('nv-progress')).toBeTruthy();
    // A pattern and not the full text, so a share line with any figures would fail the test.
    expect(within(single).queryByText(/cota/)).toBeNull();
    expect(within(single).queryByTestId('nv-progress')).toBeNull();
  });

  // Two cards leave 12 at each side and 12 between: (412 - 36) / 2 = 188 and (320 - 36) / 2 = 142.
  // Where the grid falls back to one card per row, just the sides are taken off: 412 - 24 = 388
  // and 206 - 24 = 182.
  it.each([
    { window: 'a 412-wide phone', fontScale: 1, width: 412, cardWidth: 188 },
    {
      window: 'a 412-wide phone at the largest font scale',
      fontScale: 2,
      width: 412,
      cardWidth: 388,
    },
    { window: 'a 320-wide window', fontScale: 1, width: 320, cardWidth: 142 },
    { window: 'a phone zoomed to 200%', fontScale: 1, width: 206, cardWidth: 182 },
  ])('on $window, every card is $cardWidth wide', async ({ fontScale, width, cardWidth }) => {
    // Set before rendering, so the first layout already uses this window.
    phoneWindow(fontScale, width);
    const { giftsBloc } = renderLayout(registry(gifts(2)));
    await load(giftsBloc);

    // A card's style is an array of styles, so it is flattened before its width is read.
    const widths = screen
      .getAllByTestId('gift-card')
      .map((card) => StyleSheet.flatten(card.props.style).width);
    expect(widths).toEqual([cardWidth, cardWidth]);
  });

  it('gives both cards of a row one height, whatever each shows, so their buttons line up', async () => {
    // Three gifts make two rows: the split one beside a plain one, then a plain one alone.
    const { giftsBloc } = renderLayout(
      registry([
        gift('jantar', { name: 'Jantar', amount: 30000, numberOfShares: 3, numberOfSharesUsed: 1 }),
        gift('panela', { name: 'Panela', amount: 20000, numberOfShares: 1 }),
        gift('copo', { name: 'Copo', amount: 20000, numberOfShares: 1 }),
      ]),
    );
    await load(giftsBloc);

    const height = (card: ReturnType<typeof screen.getByTestId>) =>
      StyleSheet.flatten(card.props.style).height as number | undefined;
    const [split, single, alone] = screen.getAllByTestId('gift-card').map(height);
    expect(split).toBeGreaterThan(0);
    // The plain card is stretched to its neighbour's height, though its own content needs less.
    expect(single).toBe(split);
    // A row of plain gifts needs no room for the bar and the share line.
    expect(alone).toBeLessThan(split ?? 0);
  });

  it('places every row without measuring it: offsets follow from the gifts', async () => {
    const { giftsBloc } = renderLayout(registry(gifts(6)));
    await load(giftsBloc);

    // The list is found by component type because the test reads the props it was given, not
    // something drawn.
    const list = screen.UNSAFE_getByType(FlatList);
    const getItemLayout = list.props.getItemLayout as (
      data: unknown,
      index: number,
    ) => { length: number; offset: number };
    // Called directly with null data, so the layout function has to know the rows by itself.
    const [first, second] = [0, 1].map((index) => getItemLayout(null, index));
    expect(first.length).toBeGreaterThan(0);
    // The second row starts exactly where the first ends; a gap or overlap would misplace the rows
    // after it.
    expect(second.offset).toBe(first.offset + first.length);
  });

  it('hands the list every row and draws only the first screenful', async () => {
    const { giftsBloc } = renderLayout(registry(gifts(40)));
    await load(giftsBloc);

    const list = screen.UNSAFE_getByType(FlatList);
    // All twenty rows are the list's to place; it draws a window of them.
    expect((list.props.data as unknown[]).length).toBe(20);
    expect(list.props.getItemLayout).toBeDefined();
    // Counts cards, while FIRST_ROWS counts rows of two, hence the doubled limit below.
    const drawn = screen.getAllByTestId('gift-card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(2 * FIRST_ROWS);
  });

  it('removes a card at once and refuses one with shares', async () => {
    // Bolo can be removed; Viagem already holds a share and has to stay.
    const { giftsBloc, registryRepository } = renderLayout(
      registry([gift('a', { name: 'Bolo' }), gift('b', { name: 'Viagem', giftShares: [share()] })]),
    );
    await load(giftsBloc);
    // Reads from here on return the list without Bolo, so a re-read after the removal agrees with
    // what the page shows.
    registryRepository.getGiftRegistry.mockResolvedValue(registry([gift('b', { name: 'Viagem' })]));

    // The refused gift is tried first, while both cards are there, so the unchanged count of 2
    // proves that nothing was taken away.
    fireEvent.press(screen.getByRole('button', { name: 'Remover Viagem' }));
    expect(Toast.attention).toHaveBeenCalled();
    expect(screen.getAllByTestId('gift-card')).toHaveLength(2);

    // The async act lets the work started by the press finish before the cards are counted.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remover Bolo' }));
    });
    expect(screen.getAllByTestId('gift-card')).toHaveLength(1);
    // Only Bolo's identifier is sent; the refused gift never reaches the repository.
    expect(registryRepository.removeGifts).toHaveBeenCalledWith('w-1', ['a']);
  });

  it('opens the editor of a gift through its edit button', async () => {
    // Replaced so that the press is recorded without a navigator being mounted.
    const push = jest.spyOn(NvAppNavigator, 'pushNamed').mockImplementation(() => {});
    const { giftsBloc } = renderLayout(registry([gift('a', { name: 'Bolo' })]));
    await load(giftsBloc);

    fireEvent.press(screen.getByRole('button', { name: 'Editar Bolo' }));

    // The route is matched by its path alone, and the gift travels as its identifier, not as an
    // object.
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ path: '/save-gift' }), {
      giftUuid: 'a',
    });
  });

  it('loads the address card, the publish bar and the filter once the registry is loaded', async () => {
    // The second argument makes the registry unpublished, which brings up the guest link and the
    // publish bar.
    const { giftsBloc, filterBloc, categories } = renderLayout(registry(gifts(2), false));
    await load(giftsBloc);

    expect(screen.getByText('site.test/lista-de-presentes/ana-e-bia')).toBeTruthy();
    expect(screen.getByText('Veja sua lista de presentes como convidado')).toBeTruthy();
    expect(screen.getByText('Publique sua lista para deixar visível no seu site')).toBeTruthy();
    // One successful load must ask for the categories once, not once per widget or render.
    expect(categories.getCategories).toHaveBeenCalledTimes(1);
    expect(filterBloc.state.ranges).toHaveLength(5);
  });

  it('loads them once as well when the gifts came before the page was drawn', async () => {
    // Here the order is reversed: the gifts are loaded before the layout mounts, so it sees no
    // change from loading to loaded and has to act on the state it finds.
    const blocs = layoutBlocs(registry(gifts(2), false));
    await blocs.giftsBloc.add(new LoadGiftsEvent());
    const { categories, registryRepository } = drawLayout(blocs);
    // Gives the loads that mounting starts one turn of the event loop to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('site.test/lista-de-presentes/ana-e-bia')).toBeTruthy();
    expect(screen.getByText('Publique sua lista para deixar visível no seu site')).toBeTruthy();
    expect(categories.getCategories).toHaveBeenCalledTimes(1);
    // A second count beside the categories: neither the filter's load nor the registry's may run
    // twice.
    expect(registryRepository.getQrCode).toHaveBeenCalledTimes(1);
  });

  it('asks for first gifts while the registry is empty', async () => {
    // Empty and unpublished: the publish bar then asks for gifts instead of offering to publish.
    const { giftsBloc } = renderLayout(registry([], false));
    await load(giftsBloc);

    expect(screen.getByText('Adicione seus primeiros presentes na sua lista')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();
  });
});

// Both ways of reloading start from the same failed first load and must end in the same state.
describe('GiftRegistryLayout reload', () => {
  // Each row supplies the action as a function. The first calls the reconnect it is given; the
  // second ignores it and calls the refresh handler straight from the list's props.
  it.each([
    ['the connection comes back', (reconnect: () => void) => reconnect()],
    [
      'the couple pulls the list down',
      () => screen.getByTestId('gift-list').props.refreshControl.props.onRefresh(),
    ],
  ])('reads the registry afresh after a failed load when %s', async (_, reload) => {
    const connectivity = simulatedConnectivity();
    const { giftsBloc, registryRepository } = renderLayout();
    // Fails one read only, so the reload gets the fake's normal registry.
    registryRepository.getGiftRegistry.mockRejectedValueOnce(new Error('Network Error'));
    await load(giftsBloc);
    // After a failure the placeholders stay, which is what the reload has to replace.
    expect(screen.getByTestId('gifts-skeleton')).toBeTruthy();

    await act(async () => {
      // Passes the reconnect trigger to the row's action, then waits one turn so that the reload
      // and the loads it starts can settle.
      reload(connectivity.comeBack);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // The reload, then the address card and the publish bar that its success starts.
    expect(registryRepository.getGiftRegistry).toHaveBeenNthCalledWith(2, 'ana-e-bia', {
      ignoreCache: true,
    });
    // The new read has to reach the screen as well: placeholders gone, cards drawn.
    expect(screen.queryByTestId('gifts-skeleton')).toBeNull();
    expect(screen.getAllByTestId('gift-card').length).toBeGreaterThan(0);
    // Reloading is a pure read and must not send any removal.
    expect(registryRepository.removeGifts).not.toHaveBeenCalled();
  });
});
