/*
 * Renders the native web view around a fake browser and plays the platform's part by hand. The
 * fake records the props of its latest render in `mockBrowser` and exposes `mockHandle` as its
 * ref, so a test calls the browser's callbacks through `props()` and then checks the new props,
 * the injected scripts or the mocked navigator, launcher and toast. `open` has to come first,
 * because the browser is mounted once the session cookie is ready. `beforeEach` resets the shared
 * mocks, the environment and the storage, which holds a single access token.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Text as TextType, View as ViewType } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { Launcher } from '@/utils/launcher';
import { Toast } from '@/utils/toast';
import {
  PANEL,
  SITE,
  setWebviewEnvironment,
} from '@/ui/widgets/nv_webview/testing/webview_environment';
import { RSVP_DOWNLOAD_MESSAGE } from '@/ui/widgets/nv_webview/webview_handlers';

import { NvWebview } from './native_nv_webview';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these declarations and lets its
 * factories refer to outer variables with that prefix alone.
 */
const mockHandle = { injectJavaScript: jest.fn(), clearCache: jest.fn(), reload: jest.fn() };
let mockBrowser: WebViewProps | undefined;

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return {
    WebView: forwardRef(function FakeBrowser(props: WebViewProps, ref) {
      // Overwritten on each render, so it holds the props the component passed last.
      mockBrowser = props;
      // The component's ref receives this one object in each test, so calls to the browser can be
      // counted on it.
      useImperativeHandle(ref, () => mockHandle);
      return <View testID="browser" />;
    }),
  };
});
jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: {
    pushNamed: jest.fn(),
    pushNamedAndRemoveAll: jest.fn(),
    pop: jest.fn(),
    currentRouteName: jest.fn(),
  },
}));
jest.mock('@/utils/launcher', () => ({ Launcher: { launchWhatsApp: jest.fn() } }));
jest.mock('@/utils/toast', () => ({ Toast: { attention: jest.fn() } }));
jest.mock('@/ui/widgets/nv_action_bottom_bar/nv_action_bottom_bar', () => ({
  NvActionBottomBar: () => {
    const { Text } = jest.requireActual<{ Text: typeof TextType }>('react-native');
    return <Text>bottom bar</Text>;
  },
}));

const Q = '?showToolbar=false&hideBanner=true';

/**
 * Read it again after each `act`: an object kept from an earlier call still holds the props and
 * callbacks of that earlier render.
 */
function props(): WebViewProps {
  if (!mockBrowser) throw new Error('the browser is not shown');
  return mockBrowser;
}

/**
 * The route name comes from the navigation context, which is provided here without a real
 * navigator. Waiting for the browser's test id covers the asynchronous reading of the session,
 * before which the frame is empty.
 */
async function open(url: string, route = '/site', extra: { showBackButton?: boolean } = {}) {
  render(
    <NavigationRouteContext.Provider value={{ key: 'page', name: route, params: undefined }}>
      <NvWebview url={url} showBackButton={extra.showBackButton} />
    </NavigationRouteContext.Provider>,
  );
  await screen.findByTestId('browser');
}

/**
 * Reports an address the way the platform does after a navigation; the component reads nothing but
 * `url` from the event.
 */
const navigate = (url: string) => act(() => props().onNavigationStateChange?.({ url } as never));

/**
 * `url` is the address the platform reports for the sender, and `data` travels as JSON text, as it
 * does from a real page.
 */
const message = (url: string, data: unknown) =>
  act(() => props().onMessage?.({ nativeEvent: { url, data: JSON.stringify(data) } } as never));

// Clearing `mockBrowser` makes `props()` throw if a test forgets to open a page, instead of
// handing it the props of the test before. The token is written after the backend is replaced, or
// it would land in the old storage.
beforeEach(async () => {
  jest.clearAllMocks();
  mockBrowser = undefined;
  setWebviewEnvironment();
  NvStorage.setBackend(new MemoryStorageBackend());
  await NvStorage.write(NvStorageKey.accessToken, 'token-1');
});

describe('NvWebview (native)', () => {
  it('signs the first request in and hands the page its cookie and bridge', async () => {
    await open(`${PANEL}/painel/site${Q}`);

    const { source, injectedJavaScriptBeforeContentLoaded } = props();
    // Tokens that are not stored appear as the text "null" inside the JSON, and the whole JSON is
    // percent-encoded to fit in a cookie value.
    const cookie = `userTokens_production=${encodeURIComponent(
      '{"uuid":"null","refreshToken":"null","accessToken":"token-1"}',
    )}`;
    expect(source).toEqual({ uri: `${PANEL}/painel/site${Q}`, headers: { Cookie: cookie } });
    expect(injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(PANEL));
    // The page's script writes the same pair with its attributes added; 31536000 seconds is 365
    // days.
    expect(injectedJavaScriptBeforeContentLoaded).toContain(
      `${cookie}; path=/; max-age=31536000; SameSite=Lax`,
    );
    expect(mockHandle.clearCache).toHaveBeenCalledWith(true);
    expect(props().mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });

  it('shows its own message for a failed load, and "Tentar novamente" loads the page again', async () => {
    await open(`${PANEL}/painel`, '/home');

    // The fake browser does not fail by itself, so the error view is taken from the `renderError`
    // prop and rendered on its own.
    const overlay = props().renderError?.('NSURLErrorDomain', -1009, 'offline');
    render(<>{overlay}</>);
    expect(screen.getByText('Não foi possível abrir esta página')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect(mockHandle.reload).toHaveBeenCalledTimes(1);
  });

  it('sends no cookie to an address outside the panel', async () => {
    await open(`${SITE}/lista-de-presentes/ana?hideBanner=true`, '/sitePreview');

    expect(props().source).toEqual({ uri: `${SITE}/lista-de-presentes/ana?hideBanner=true` });
    expect(props().basicAuthCredential).toBeUndefined();
    expect(props().mediaCapturePermissionGrantType).toBe('deny');
  });

  it('shows the progress until the page has loaded, and the back button when asked', async () => {
    await open(`${PANEL}/painel`, '/home', { showBackButton: true });

    // Progress arrives as a fraction and is announced as a percentage: 0.4 becomes 40, and 1
    // removes the bar.
    act(() => props().onLoadProgress?.({ nativeEvent: { progress: 0.4 } } as never));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 40 });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();

    act(() => props().onLoadProgress?.({ nativeEvent: { progress: 1 } } as never));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('follows the panel to its home from the site editor, once', async () => {
    await open(`${PANEL}//painel/site${Q}`);

    // The first report is the editor's own address, which must not count as leaving it. The
    // panel's home is then reported twice, as a browser may do for one page, and must reset the
    // navigation a single time.
    navigate(`${PANEL}//painel/site${Q}`);
    expect(NvAppNavigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    navigate(`${PANEL}/painel`);
    navigate(`${PANEL}/painel`);

    expect(NvAppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledTimes(1);
    expect(NvAppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home');
  });

  it('hides the bottom bar on the onboarding page and shows it again on the panel', async () => {
    await open(`${PANEL}/painel/configuracoes/site${Q}`);
    expect(screen.getByText('bottom bar')).toBeTruthy();

    navigate(`${PANEL}/onboarding/endereco-do-site${Q}`);
    expect(screen.queryByText('bottom bar')).toBeNull();

    navigate(`${PANEL}/painel/configuracoes/sua-conta${Q}`);
    expect(screen.getByText('bottom bar')).toBeTruthy();
  });

  it('opens WhatsApp links in the app instead of the page', async () => {
    await open(`${PANEL}/painel/site${Q}`);

    // Filled inside `act`, because the callback may update state while its return value is still
    // needed for the assertions.
    let allowed: boolean | undefined;
    act(() => {
      allowed = props().onShouldStartLoadWithRequest?.({
        url: 'whatsapp://send?text=oi&phone=55119',
        isTopFrame: true,
      } as never);
    });

    expect(allowed).toBe(false);
    expect(Launcher.launchWhatsApp).toHaveBeenCalledWith({ phone: '55119', message: 'oi' });
  });

  it('holds the panel credential only while the page is on the panel', async () => {
    await open(`${PANEL}/painel`, '/home');
    expect(props().basicAuthCredential).toEqual(expect.objectContaining({ username: 'nuvela' }));

    let allowed: boolean | undefined;
    act(() => {
      allowed = props().onShouldStartLoadWithRequest?.({
        url: 'https://outro.example/pagina',
        isTopFrame: true,
      } as never);
    });

    // Trace: the target is off the panel and the credential is armed, so the load is refused and
    // the credential dropped. The effect that follows that render then starts the same address
    // again by script.
    expect(allowed).toBe(false);
    expect(props().basicAuthCredential).toBeUndefined();
    expect(mockHandle.injectJavaScript).toHaveBeenCalledWith(
      'window.location.assign("https://outro.example/pagina");true;',
    );

    // The restarted load asks again. Now the credential is no longer armed, so the load goes
    // through instead of being stopped in a loop.
    act(() => {
      allowed = props().onShouldStartLoadWithRequest?.({
        url: 'https://outro.example/pagina',
        isTopFrame: true,
      } as never);
    });
    expect(allowed).toBe(true);
  });

  it('answers calls from the panel’s top page only, not from frames or other pages', async () => {
    await open(`${PANEL}/painel/lista-de-presenca/confirmados`, '/rsvp-list');
    // The key the injected bridge puts on its calls.
    const key = /var KEY = "([0-9a-f]{32})"/.exec(
      String(props().injectedJavaScriptBeforeContentLoaded),
    )?.[1];
    // Without this check a changed script format would leave `key` undefined, and call 4 would
    // fail for a reason that is hard to see.
    expect(key).toBeDefined();
    expect(props().injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const call = (id: string) => ({ nvBridge: 'call', id, handler: 'downloadRsvpList' });

    // A page the panel led to elsewhere, even with the key.
    message('https://outro.example/', { ...call('1'), key });
    // A frame posting straight to the app: older Android browsers report the top page's address.
    message(`${PANEL}/painel`, call('2'));
    // Has the form of a key, 32 hexadecimal digits, but not the value, so the comparison must be
    // with this browser's own key. The next message has neither a key nor an id.
    message(`${PANEL}/painel`, { ...call('3'), key: 'f'.repeat(32) });
    message(`${PANEL}/painel`, { handler: 'downloadRsvpList', args: [] });
    // The panel page, through the bridge.
    message(`${PANEL}/painel`, { ...call('4'), key });

    // The handler answers through a promise, so the script is injected some time after the
    // message. One injection and one toast for five messages mean that four were dropped before
    // reaching the handler.
    await waitFor(() => expect(mockHandle.injectJavaScript).toHaveBeenCalledTimes(1));
    expect(Toast.attention).toHaveBeenCalledTimes(1);
    expect(Toast.attention).toHaveBeenCalledWith(RSVP_DOWNLOAD_MESSAGE);
    // The id tells which call was answered: the fourth, the one with both the panel's address and
    // the right key.
    expect(mockHandle.injectJavaScript.mock.calls[0][0]).toContain('settle("4", {"ok":true})');
  });
});
