import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { PANEL, setWebviewEnvironment } from '@/ui/widgets/nv_webview/testing/webview_environment';

import { reachAddress } from './reach_address';
import { NvWebview } from './web_nv_webview';

jest.mock('./reach_address', () => ({ reachAddress: jest.fn() }));
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { currentRouteName: jest.fn(), pushNamedAndRemoveAll: jest.fn() },
}));
jest.mock('@/ui/widgets/nv_action_bottom_bar/nv_action_bottom_bar', () => ({
  NvActionBottomBar: () => null,
}));

const reach = jest.mocked(reachAddress);
const host = globalThis as unknown as { window: Record<string, unknown> };
/**
 * The `queryAll` form gives an empty list when no iframe exists, so its absence can be asserted as
 * a length of 0.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType);

beforeEach(async () => {
  jest.clearAllMocks();
  // No message is posted in these tests, but the component still registers and removes its
  // listener, so both functions must exist.
  host.window.addEventListener = () => {};
  host.window.removeEventListener = () => {};
  host.window.location = { hostname: 'app.nuvela.test' };
  setWebviewEnvironment();
  NvStorage.setBackend(new MemoryStorageBackend());
  await NvStorage.write(NvStorageKey.accessToken, 'token-1');
});

function open() {
  render(
    <NavigationRouteContext.Provider value={{ key: 'page', name: '/site', params: undefined }}>
      <NvWebview url={`${PANEL}/painel/site`} />
    </NavigationRouteContext.Provider>,
  );
}

describe('NvWebview (web) when the page cannot be reached', () => {
  it('shows the app\'s own message, and "Tentar novamente" frames the page again', async () => {
    // The check on mount fails and later ones succeed, so pressing the button is what brings the
    // page back.
    reach.mockResolvedValueOnce(false).mockResolvedValue(true);
    open();

    expect(await screen.findByText('Não foi possível abrir esta página')).toBeTruthy();
    expect(frames()).toHaveLength(0);
    expect(screen.queryByTestId('nv-webview-progress')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    // Retrying sets progress back to 0, and no load event is fired here, so the bar stays on
    // screen.
    expect(await screen.findByTestId('nv-webview-progress')).toBeTruthy();
    expect(frames()).toHaveLength(1);
    // One check comes from mounting and one from the attempt going from 0 to 1.
    expect(reach).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Não foi possível abrir esta página')).toBeNull();
  });

  it('frames a page that answers', async () => {
    reach.mockResolvedValue(true);
    open();

    // A reachable address does not complete the progress; only a load event would, so the bar is
    // still present.
    expect(await screen.findByTestId('nv-webview-progress')).toBeTruthy();
    expect(frames()).toHaveLength(1);
    expect(screen.queryByText('Não foi possível abrir esta página')).toBeNull();
  });
});
