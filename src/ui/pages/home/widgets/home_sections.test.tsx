/*
 * Renders four dashboard sections one at a time over a `TestHomeBloc` with chosen state fields,
 * and checks what they show, which events they send and where their buttons lead. Navigation,
 * WhatsApp, the clipboard, toasts and the QR sheet are mocks, so a press is judged by the call it
 * makes. Expected addresses are built from the same configuration that the sections read through
 * `Environment`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import {
  Checklist,
  PanelInfo,
  addBankAccount,
  addWeddingDate,
  createSite,
  publishGiftRegistry,
} from '@/entities/panel';
import { User } from '@/entities/user';
import { Wedding } from '@/entities/wedding';
import { Environment } from '@/environment';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Launcher } from '@/utils/launcher';
import { openQrCodeModal } from '@/ui/widgets/share';
import {
  GetChecklistEvent,
  GetUserEvent,
  GetWeddingSiteEvent,
  OpenCaf,
} from '@/ui/pages/home/bloc/home_event';

import { CafWidget } from './caf_widget';
import { HomeChecklistWidget } from './home_checklist_widget';
import { HomeWeddingInfoWidget } from './home_wedding_info_widget';
import { HomeWeddingSiteInfoWidget } from './home_wedding_site_info_widget';
import { TestHomeBloc, withHomeBloc } from './home_test_bloc';

jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushWebview: jest.fn(), pushNamed: jest.fn() },
}));
jest.mock('@/utils/launcher', () => ({
  Launcher: { launchWhatsApp: jest.fn(), launchBrowser: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ Toast: { success: jest.fn() } }));
// Mocks the module behind the `share` index, not the index, so the other widgets exported there
// keep their real code.
jest.mock('@/ui/widgets/share/open_qr_code_modal', () => ({
  openQrCodeModal: jest.fn(),
  openRegistryQrCodeModal: jest.fn(),
}));

const config = Environment.getProdConfig();
const admin = config.adminGiftRegistryUrl;
const site = config.siteUrl;
/**
 * The site address as the section displays it, with the scheme cut off.
 */
const siteHost = site.replace(/^https?:\/\//, '');
const wedding = new Wedding({ uuid: 'w-1', slug: 'ana-e-bruno', coupleName: 'Ana & Bruno' });

// Has to run before any render, because the sections build their addresses from the configuration.
beforeAll(() => Environment.setConfig(config));
// Clears recorded calls but keeps the mocks; without it the `not.toHaveBeenCalled` checks would
// see presses from earlier rows.
beforeEach(() => jest.clearAllMocks());

function renderWith(bloc: TestHomeBloc, child: React.ReactElement) {
  return render(withHomeBloc(bloc, child));
}

describe('HomeWeddingInfoWidget', () => {
  // The first row already has a wedding, so it shows that the loading status wins over data that
  // is present.
  it.each([
    ['loading', { weddingStatus: 'loading' as const, wedding }],
    ['failed without a wedding', { weddingStatus: 'error' as const }],
  ])('keeps its skeleton while %s', (_case, fields) => {
    renderWith(new TestHomeBloc(fields), <HomeWeddingInfoWidget />);

    expect(screen.getByTestId('wedding-info-skeleton')).toBeTruthy();
  });

  it('shows the couple and, with a date, the four figures', () => {
    // 90,061 seconds is 86,400 + 3,600 + 60 + 1, so about one day, one hour, one minute and one
    // second are left. Spreading `wedding` keeps its name and slug.
    const dated = new Wedding({ ...wedding, weddingDate: Math.floor(Date.now() / 1000) + 90_061 });
    renderWith(
      new TestHomeBloc({ weddingStatus: 'success', wedding: dated }),
      <HomeWeddingInfoWidget />,
    );

    expect(screen.getByText('Ana & Bruno')).toBeTruthy();
    // `getByText` throws when a label is missing, so the test names the missing unit instead of
    // just reporting false.
    expect(['DIAS', 'HORAS', 'MIN', 'SEG'].every((unit) => screen.getByText(unit))).toBe(true);
  });

  it('shows no countdown without a date', () => {
    renderWith(new TestHomeBloc({ weddingStatus: 'success', wedding }), <HomeWeddingInfoWidget />);

    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});

describe('HomeChecklistWidget', () => {
  function renderChecklist(fields: ConstructorParameters<typeof TestHomeBloc>[0]) {
    const bloc = new TestHomeBloc(fields);
    renderWith(bloc, <HomeChecklistWidget />);
    // The test renderer does no layout, so the measurement is sent by hand; without it the bar
    // would keep its starting width of 0.
    fireEvent(screen.getByTestId('checklist-progress'), 'layout', {
      nativeEvent: { layout: { width: 300 } },
    });
    return bloc;
  }

  // Positions count from zero over five steps: 0 gives 1/5 or 20%, 3 gives 4/5 or 80%, and 4 gives
  // 100%.
  it.each([
    [0, createSite, 20],
    [3, publishGiftRegistry, 80],
    [4, addBankAccount, 100],
  ])('fills the bar for position %i', (index, item, percent) => {
    renderChecklist({ currentChecklist: item, currentChecklistIndex: index });

    expect(screen.getByText(item.title)).toBeTruthy();
    expect(screen.getByTestId('nv-progress')).toHaveAccessibilityValue({ now: percent });
  });

  it('asks for the checklist when it starts', () => {
    const bloc = renderChecklist({ currentChecklist: createSite });

    // Comparing the whole list also proves that mounting sends no other event.
    expect(bloc.events).toEqual([new GetChecklistEvent()]);
  });

  // A row names either a web page or a route, and the missing one is undefined. The steps without
  // a route are the ones that open a page of the web panel.
  it.each([
    ['create-site', createSite, undefined, '/site'],
    ['publish-gift-registry', publishGiftRegistry, undefined, '/cta-publish-gift-registry'],
    [
      'add-wedding-date',
      addWeddingDate,
      `${admin}/painel/site/secao/save-the-date?showToolbar=false&hideBanner=true`,
      undefined,
    ],
    [
      'add-bank-account',
      addBankAccount,
      `${admin}/painel/configuracoes/sua-conta?showToolbar=false&hideBanner=true`,
      undefined,
    ],
  ])('the %s button opens its page', (_id, item, webPage, route) => {
    renderChecklist({ currentChecklist: item });

    fireEvent.press(screen.getByRole('button', { name: item.buttonText }));

    // Both destinations are checked for each step, so a button that opened its page and also
    // pushed a route would fail.
    if (webPage)
      expect(NvAppNavigator.pushWebview).toHaveBeenCalledWith(
        expect.objectContaining({ url: webPage }),
      );
    else expect(NvAppNavigator.pushWebview).not.toHaveBeenCalled();
    if (route) expect(NvAppNavigator.pushNamed).toHaveBeenCalledWith(route);
    else expect(NvAppNavigator.pushNamed).not.toHaveBeenCalled();
  });

  it('shows nothing with no step and a skeleton while loading', () => {
    const { toJSON } = renderWith(
      new TestHomeBloc({ checklistStatus: 'success' }),
      <HomeChecklistWidget />,
    );
    // The status is success but no current step is set, which must leave nothing on the page, not
    // an empty card.
    expect(toJSON()).toBeNull();

    renderWith(new TestHomeBloc({ checklistStatus: 'loading' }), <HomeChecklistWidget />);
    expect(screen.getByTestId('checklist-skeleton')).toBeTruthy();
  });
});

describe('CafWidget', () => {
  const pending = new PanelInfo({ documentationStatus: 'PENDING_FACEMATCH' });
  const user = new User({ uuid: 'u-1', address: { street: 'Rua A' } });
  const complete = new Checklist({ hasBankAccountInfo: true });

  // Each row breaks one condition for the notice and leaves the other two as they should be, so a
  // failing row points at the check that was lost.
  it.each([
    ['the panel is loading', { panelStatus: 'loading' as const, panelInfo: pending, user }],
    [
      'the validation is not pending',
      { panelInfo: new PanelInfo({ documentationStatus: 'OK' }), user },
    ],
    ['there is no user', { panelInfo: pending }],
  ])('shows nothing while %s', (_case, fields) => {
    const { toJSON } = renderWith(new TestHomeBloc(fields), <CafWidget />);

    expect(toJSON()).toBeNull();
  });

  // The bank account and the address are each taken away while the other is present, since either
  // gap alone must lead to the request for data.
  it.each([
    ['no bank account', { checklist: new Checklist({}), user }],
    ['no address', { checklist: complete, user: new User({ uuid: 'u-1' }) }],
  ])('asks for the missing data with %s', (_case, fields) => {
    renderWith(new TestHomeBloc({ panelInfo: pending, ...fields }), <CafWidget />);

    fireEvent.press(screen.getByText('Ver mais'));

    expect(screen.getByText('Sua lista está pendente de informações')).toBeTruthy();
    expect(NvAppNavigator.pushWebview).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringContaining('/painel/configuracoes/sua-conta') }),
    );
  });

  it('offers the validation once the data is complete, and refreshes past the cache', () => {
    const bloc = new TestHomeBloc({ panelInfo: pending, checklist: complete, user });
    renderWith(bloc, <CafWidget />);

    fireEvent.press(screen.getByText('Validar'));
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    expect(screen.getByText('Sua lista está pendente de validação de identidade')).toBeTruthy();
    // Events are compared in the order of the presses, and `true` is the argument that makes the
    // refresh skip the cache.
    expect(bloc.events).toEqual([new OpenCaf(), new GetUserEvent(true)]);
  });
});

describe('HomeWeddingSiteInfoWidget', () => {
  // Meets every condition for the section to appear; the tests for hiding it start from here and
  // change what the section depends on.
  const ready = {
    wedding,
    weddingSiteQrCode: 'iVBORw0KGgo=',
    weddingSiteStatus: 'success' as const,
    checklist: new Checklist({ hasWeddingSite: true }),
  };

  it('asks for the QR code when it starts', () => {
    const bloc = new TestHomeBloc(ready);
    renderWith(bloc, <HomeWeddingSiteInfoWidget />);

    expect(bloc.events).toEqual([new GetWeddingSiteEvent()]);
  });

  // The first row drops the checklist along with its failed status, so whether a site exists is
  // unknown, and unknown hides the section just as a plain no does.
  it.each([
    ['the checklist failed', { ...ready, checklist: undefined, checklistStatus: 'error' as const }],
    ['the site does not exist', { ...ready, checklist: new Checklist({ hasWeddingSite: false }) }],
    ['there is no QR code', { ...ready, weddingSiteQrCode: undefined }],
  ])('stays hidden when %s', (_case, fields) => {
    const { toJSON } = renderWith(new TestHomeBloc(fields), <HomeWeddingSiteInfoWidget />);

    expect(toJSON()).toBeNull();
  });

  it('shows the address without the scheme and copies it that way', () => {
    renderWith(new TestHomeBloc(ready), <HomeWeddingSiteInfoWidget />);

    fireEvent.press(screen.getByRole('button', { name: 'Copiar' }));

    expect(screen.getByText(`${siteHost}/ana-e-bruno`)).toBeTruthy();
    // The copied text matches the text on screen, unlike the shared message, which carries the
    // full address with its scheme.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${siteHost}/ana-e-bruno`);
  });

  it('shares the full address by WhatsApp, with no phone', () => {
    renderWith(new TestHomeBloc(ready), <HomeWeddingSiteInfoWidget />);

    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

    // The fallback object keeps the destructuring from throwing if the launcher was called without
    // options; the message check then fails instead.
    const { message, phone } = jest.mocked(Launcher.launchWhatsApp).mock.calls[0][0] ?? {};
    expect(phone).toBeUndefined();
    // The words on both sides of the address show that it lands inside the sentence, with a space
    // before and after it.
    expect(message).toContain(`carinho. ${site}/ana-e-bruno Ficamos`);
  });

  it.each([
    ['iVBORw0KGgo=', 1],
    ['', 0],
  ])('opens the QR sheet for %j only when there is a code', (qrCode, times) => {
    renderWith(
      new TestHomeBloc({ ...ready, weddingSiteQrCode: qrCode }),
      <HomeWeddingSiteInfoWidget />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'QR Code' }));

    expect(openQrCodeModal).toHaveBeenCalledTimes(times);
    // The arguments are checked just for the row that opens the sheet; the other row has no call
    // to compare.
    if (times) expect(openQrCodeModal).toHaveBeenCalledWith('Ana & Bruno', qrCode);
  });
});
