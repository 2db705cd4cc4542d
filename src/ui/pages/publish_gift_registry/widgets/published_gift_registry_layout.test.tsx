/*
 * Checks the page shown after publishing, on a real bloc whose repositories are small inline
 * fakes. One test follows the address from its form before the load to the copied text with the
 * slug; the other checks where the close icon leads. The clipboard and the toast are replaced for
 * the whole module, so a copy can be observed without a device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';

import { BlocProvider } from '@/bloc';
import { GiftRegistry } from '@/entities/gift_registry/gift_registry';
import { Environment } from '@/environment';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { PublishedGiftRegistryBloc } from '@/ui/pages/publish_gift_registry/bloc/published_gift_registry_bloc';
import { LoadEventPublishedGiftRegistry } from '@/ui/pages/publish_gift_registry/bloc/published_gift_registry_event';
import { aWedding, deferred } from '@/ui/pages/publish_gift_registry/bloc/publish_test_fakes';

import { PublishedGiftRegistryLayout } from './published_gift_registry_layout';

// Jest lifts these mocks above the imports, so the layout gets them when it is loaded. The
// clipboard answers true, as for a copy that worked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/utils/toast', () => ({ Toast: { success: jest.fn() } }));

const HOST = 'site.nuvela.example';

beforeAll(() =>
  Environment.setConfig({ ...Environment.getProdConfig(), siteUrl: `https://${HOST}` }),
);
// Clears the recorded calls but keeps the implementations, so the clipboard mock still answers in
// each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The QR code is handed over as a deferred promise, which leaves the moment of its answer to the
 * test. Rendering does not start the load; the test dispatches it.
 */
function renderLayout() {
  const qrCode = deferred<string>();
  const bloc = new PublishedGiftRegistryBloc(
    {
      getGiftRegistry: jest.fn(async () => new GiftRegistry({ weddingUuid: 'w-1' })),
      getQrCode: jest.fn(() => qrCode.promise),
    },
    { getMeWedding: jest.fn(async () => aWedding()) },
  );
  render(
    <BlocProvider type={PublishedGiftRegistryBloc} value={bloc}>
      <PublishedGiftRegistryLayout />
    </BlocProvider>,
  );
  return { bloc, qrCode };
}

describe('PublishedGiftRegistryLayout', () => {
  it('shows the address with the slug once loaded, and tapping it copies', async () => {
    const { bloc, qrCode } = renderLayout();
    expect(screen.getByText('Lista de presentes publicada!')).toBeTruthy();
    // Drawn before the load ends, with the site part only.
    expect(screen.getByText(`${HOST}/lista-de-presentes/`)).toBeTruthy();

    // The QR code is resolved after the load starts and before it is awaited; the other way round,
    // nothing would be left to answer the request.
    await act(async () => {
      const loading = bloc.add(new LoadEventPublishedGiftRegistry());
      qrCode.resolve('iVBORw0KGgo=');
      await loading;
    });
    fireEvent.press(screen.getByTestId('published-registry-address'));
    // Gives the promise callbacks of the copy a turn inside act before the assertions.
    await act(() => Promise.resolve());

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${HOST}/lista-de-presentes/ana-e-bia`);
  });

  it('the close icon replaces the stack with the registry page', () => {
    // Replaced so that the test can read the route without a mounted navigator.
    const replaceAll = jest
      .spyOn(NvAppNavigator, 'pushNamedAndRemoveAll')
      .mockImplementation(() => {});
    renderLayout();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(replaceAll).toHaveBeenCalledWith(expect.objectContaining({ path: '/gift-registry' }));
  });
});
