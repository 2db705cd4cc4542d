/*
 * Renders the home tiles on a TestHomeBloc holding a chosen state, then checks the texts they show
 * and where a tap leads. Navigation is mocked, so a tap is judged by the arguments the navigator
 * receives. The cases cover missing panel info, zero and positive counts, and a panel read that
 * failed with or without earlier figures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Balance, PanelInfo } from '@/entities/panel';
import { Environment } from '@/environment';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { TestHomeBloc, withHomeBloc } from '@/ui/pages/home/widgets/home_test_bloc';

import { ReceivedGiftItemWidget } from './received_gift_item_widget';
import { RsvpItem } from './rsvp_item';
import { WithdrawItem } from './withdraw_item';

// Jest hoists this call above the imports, so the tiles load the mocked navigator. It has just
// these two methods; a tile calling another one would throw.
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushWebview: jest.fn(), pushNamed: jest.fn() },
}));

/**
 * Taken straight from the production config because the it.each table below uses it while the file
 * is being loaded, before beforeAll has set the environment.
 */
const admin = Environment.getProdConfig().adminGiftRegistryUrl;

beforeAll(() => Environment.setConfig(Environment.getProdConfig()));
// Drops recorded calls but keeps the mocks, so a press in one test can't upset a "not called"
// check in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Both tiles share one tree, so a query that finds no link text speaks for the two of them at
 * once.
 */
function renderTiles(panelInfo?: PanelInfo) {
  const bloc = new TestHomeBloc({ panelInfo });
  return render(
    withHomeBloc(
      bloc,
      <>
        <WithdrawItem />
        <ReceivedGiftItemWidget />
      </>,
    ),
  );
}

describe('balance and received-gifts tiles', () => {
  it('show zeros and no links without panel info', () => {
    renderTiles();

    expect(screen.getByText('R$\u00a00,00')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('Resgatar')).toBeNull();
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  it('ignore taps with 0 received gifts, even with a balance', () => {
    // The balance is in hundredths: 150_000 / 100 gives 1500, shown as 1.500,00. The links depend
    // on the gift count and not on the balance, so both tiles stay inert here.
    renderTiles(new PanelInfo({ receivedGifts: 0, balance: new Balance({ available: 150_000 }) }));

    fireEvent.press(screen.getByText('R$\u00a01.500,00'));
    fireEvent.press(screen.getByText('Presentes recebidos'));

    expect(screen.queryByText('Resgatar')).toBeNull();
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(NvAppNavigator.pushWebview).not.toHaveBeenCalled();
  });

  it.each([
    ['Resgatar', `${admin}/painel/lista-de-presentes/extrato?showToolbar=false&hideBanner=true`],
    [
      'Ver mais',
      `${admin}/painel/lista-de-presentes/presentes-recebidos?showToolbar=false&hideBanner=true`,
    ],
  ])('with a received gift, "%s" opens its web page', (link, url) => {
    // One gift is the smallest count that enables the links. The balance of 12_345 becomes 123.45
    // and is shown as 123,45.
    renderTiles(new PanelInfo({ receivedGifts: 1, balance: new Balance({ available: 12_345 }) }));

    fireEvent.press(screen.getByText(link));

    expect(screen.getByText('R$\u00a0123,45')).toBeTruthy();
    expect(NvAppNavigator.pushWebview).toHaveBeenCalledWith({
      url,
      showBackButton: true,
      showBottomBar: true,
    });
  });
});

describe('guest-list tile', () => {
  function renderRsvp(panelInfo?: PanelInfo) {
    return render(withHomeBloc(new TestHomeBloc({ panelInfo }), <RsvpItem />));
  }

  it('splits confirmed and absent guests into adults and children', () => {
    renderRsvp(
      new PanelInfo({
        confirmedRsvps: 3,
        confirmedAdultsRsvps: 2,
        confirmedChildrenRsvps: 1,
        notConfirmedAdultsRsvps: 1,
        notConfirmedChildrenRsvps: 0,
      }),
    );

    // The confirmed total is a field of its own, whereas the absent total is added up by the tile:
    // 1 adult + 0 children = 1.
    expect(screen.getByText('3 confirmados')).toBeTruthy();
    expect(screen.getByText('2 adultos | 1 crianças')).toBeTruthy();
    expect(screen.getByText('1 ausentes')).toBeTruthy();
    expect(screen.getByText('1 adultos | 0 crianças')).toBeTruthy();
  });

  // Four absent guests don't bring up the two-column body, because only a positive confirmed count
  // does. Both rows therefore end in the plain "0", and the link works regardless.
  it.each([
    ['no confirmed guests', new PanelInfo({ confirmedRsvps: 0, notConfirmedAdultsRsvps: 4 })],
    ['no panel info', undefined],
  ])('shows "0" with %s and still leads to the guest list', (_case, info) => {
    renderRsvp(info);

    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText(/confirmados/)).toBeNull();
    fireEvent.press(screen.getByText('Ver mais'));
    expect(NvAppNavigator.pushNamed).toHaveBeenCalledWith('/rsvp-list');
  });
});

describe('tiles after a failed panel read', () => {
  const tiles = [
    ['the balance', <WithdrawItem key="w" />, 'home-withdraw'],
    ['the received gifts', <ReceivedGiftItemWidget key="r" />, 'home-received-gifts'],
    ['the guest list', <RsvpItem key="g" />, 'home-rsvp'],
  ] as const;

  it.each(tiles)('%s shows no figure it never read', (_tile, tile, testID) => {
    // An error status without panelInfo is the one combination the tiles treat as unread.
    render(withHomeBloc(new TestHomeBloc({ panelStatus: 'error' }), tile));

    expect(screen.getByTestId(testID)).toHaveTextContent(/—/);
    // The word boundaries catch a zero standing alone, including the first one in "0,00", but not
    // a digit inside a longer number such as 10.
    expect(screen.getByTestId(testID)).not.toHaveTextContent(/\b0\b/);
  });

  it.each(tiles)('%s keeps the figures read before the failure', (_tile, tile, testID) => {
    // The info has no guest counts, so the guest-list tile falls back to "0" here; the test asks
    // only that no dash appears once something was read.
    const info = new PanelInfo({ receivedGifts: 2, balance: new Balance({ available: 12_345 }) });
    render(withHomeBloc(new TestHomeBloc({ panelStatus: 'error', panelInfo: info }), tile));

    expect(screen.getByTestId(testID)).not.toHaveTextContent(/—/);
  });
});
