/*
 * Tests the store address rewrite, the card's button and the way the card is opened. The card
 * receives a fake store service and a fake browser opener, so a press can be followed from the
 * store check to the address that would be opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Marketing } from '@/utils/marketing';
import type { StoreUpdateService } from '@/utils/store_update';
import { overlayRoutes } from '@/ui/widgets/overlay/overlay_routes';

import { openUpdateApp } from './open_update_app';
import { storePageUrl } from './store_page_url';
import { UpdateApp } from './update_app';

describe('storePageUrl', () => {
  it.each([
    [
      'https://play.google.com/store/apps/details?id=app.nuvela.couples&hl=ru',
      'https://play.google.com/store/apps/details?id=app.nuvela.couples&hl=pt',
    ],
    ['https://store.example/ru/app?gl=ru', 'https://store.example/pt/app?gl=pt'],
    ['https://store.example/app', 'https://store.example/app'],
  ])('%s → %s', (url, expected) => {
    // The second row holds two "ru", so replacing just the first match would fail it; the third
    // row has none and must come back unchanged.
    expect(storePageUrl(url)).toBe(expected);
  });
});

describe('UpdateApp', () => {
  // Builds a fresh mock for each test, so call counts start at zero. Leaving out the address
  // stands for a store that has an update but gives no page.
  const store = (storeUrl?: string): StoreUpdateService => ({
    check: jest.fn(async () => ({ canUpdate: true, storeUrl })),
  });

  it('"Atualizar" asks the store again and opens its page in Portuguese', async () => {
    const openBrowser = jest.fn(async () => {});
    const storeUpdate = store('https://store.example/details?id=app&hl=ru');
    render(<UpdateApp storeUpdate={storeUpdate} openBrowser={openBrowser} />);

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    await waitFor(() =>
      expect(openBrowser).toHaveBeenCalledWith('https://store.example/details?id=app&hl=pt'),
    );
    expect(storeUpdate.check).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a store page', async () => {
    const openBrowser = jest.fn(async () => {});
    const storeUpdate = store(undefined);
    render(<UpdateApp storeUpdate={storeUpdate} openBrowser={openBrowser} />);

    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));

    // Waiting for the check first matters: the press handler is asynchronous, and straight after
    // the press the browser mock would be uncalled whatever the code did.
    await waitFor(() => expect(storeUpdate.check).toHaveBeenCalled());
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens as a dismissible modal card, logged like every modal', () => {
    const logEvent = jest.spyOn(Marketing, 'logEvent').mockImplementation(() => {});

    openUpdateApp();

    expect(logEvent).toHaveBeenCalledWith('abrindo_modal');
    expect(overlayRoutes.top()).toMatchObject({
      kind: 'modal',
      height: 450,
      name: 'Atualizar o aplicativo',
      dismissible: true,
    });
    // Compares the element's type alone, so the props given to the card are left open.
    expect(overlayRoutes.top()?.child).toMatchObject({ type: UpdateApp });
  });
});
