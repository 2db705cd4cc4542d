import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { Launcher } from '@/utils/launcher';
import { Toast } from '@/utils/toast';
import { PANEL, setWebviewEnvironment } from '@/ui/widgets/nv_webview/testing/webview_environment';

import { NvWebview } from './web_nv_webview';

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
  NvActionBottomBar: () => null,
}));

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;
const listeners = new Set<Listener>();
/**
 * `postMessage` records what the app sends to the page. The throwing `href` makes `frameAddress`
 * give undefined, so the component learns addresses only from the first load and from location
 * messages.
 */
const frameWindow = {
  postMessage: jest.fn(),
  // A page of another origin: its address cannot be read.
  location: {
    get href(): string {
      throw new Error('SecurityError');
    },
  },
};
const host = globalThis as unknown as {
  window: Record<string, unknown>;
  document?: { cookie: string };
};

const Q = '?showToolbar=false&hideBanner=true';

/**
 * The route given here reaches the model through the navigation context, so the mocked
 * `currentRouteName` is not needed for a route. The frame must be waited for, since it mounts only
 * after the asynchronous session read, and no real browser exists to fire its load event.
 */
async function open(url: string, route = '/site') {
  render(
    <NavigationRouteContext.Provider value={{ key: 'page', name: route, params: undefined }}>
      <NvWebview url={url} />
    </NavigationRouteContext.Provider>,
    {
      // The test renderer has no DOM nodes, so this supplies the iframe's ref. Without a
      // `contentWindow` the component could neither send the session nor accept a message.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  const frame = await waitFor(() =>
    screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType),
  );
  fireEvent(frame, 'load');
  return frame;
}

/**
 * By default a message passes both checks, the panel's origin and the frame's window, so a test
 * can spoil one of them at a time.
 */
function post(data: unknown, from: { origin?: string; source?: unknown } = {}) {
  const event = { data, origin: from.origin ?? PANEL, source: from.source ?? frameWindow };
  act(() => listeners.forEach((listener) => listener(event)));
}

/**
 * Handlers answer through promises; an empty async act lets the pending ones settle before the
 * assertions.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.clearAllMocks();
  listeners.clear();
  // Registered listeners land in the set that `post` walks, and the component's effect cleanup
  // takes them out again.
  host.window.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
  host.window.removeEventListener = (_type: string, listener: Listener) =>
    listeners.delete(listener);
  // This host differs from the panel's, so by default the cookie cannot be shared and the session
  // goes by message.
  host.window.location = { hostname: 'app.nuvela.test' };
  // The shared-host test adds a document; removing it keeps that one from leaking into the next
  // test.
  delete host.document;
  setWebviewEnvironment();
  NvStorage.setBackend(new MemoryStorageBackend());
  await NvStorage.write(NvStorageKey.accessToken, 'token-1');
});

describe('NvWebview (web)', () => {
  it('frames the page, and gives the session to a panel on another host by message', async () => {
    const frame = await open(`${PANEL}//painel/site${Q}`);

    expect(frame.props.src).toBe(`${PANEL}//painel/site${Q}`);
    expect(frame.props.allow).toBe(`camera ${PANEL}; microphone ${PANEL}`);
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      expect.objectContaining({ nvBridge: 'session', name: 'userTokens_production' }),
      PANEL,
    );
  });

  it('writes the cookie itself when the panel shares the app host', async () => {
    host.window.location = { hostname: 'painel.nuvela.test' };
    host.document = { cookie: '' };

    await open(`${PANEL}/painel/site${Q}`);

    expect(host.document.cookie).toMatch(
      /^userTokens_production=.+; path=\/; max-age=31536000; SameSite=Lax; Secure$/,
    );
    expect(frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('runs calls from the panel frame and answers them there', async () => {
    await open(`${PANEL}/painel/lista-de-presenca/confirmados`, '/rsvp-list');
    // The load has already sent the session; clearing it leaves only the answers to count.
    frameWindow.postMessage.mockClear();

    // The first call carries an id and gets a result; the second has none, so its action runs but
    // nothing is sent back. Two calls therefore give one answer.
    post({ nvBridge: 'call', id: '9', handler: 'downloadRsvpList', args: [] });
    post({ handler: 'publishGiftRegistry', args: ['x'] });
    await flush();

    expect(Toast.attention).toHaveBeenCalledTimes(1);
    expect(NvAppNavigator.pushNamed).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/publish-gift-registry' }),
    );
    expect(frameWindow.postMessage).toHaveBeenCalledTimes(1);
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { nvBridge: 'result', id: '9', ok: true },
      PANEL,
    );
  });

  // Each case breaks one condition and keeps the other valid, so each check is proved on its own.
  it.each([
    ['another origin', { origin: 'https://outro.example' }],
    ['another window', { source: {} }],
  ])('ignores messages from %s', async (_case, from) => {
    await open(`${PANEL}/painel`, '/home');

    post({ handler: 'downloadRsvpList', args: [] }, from);
    await flush();

    expect(Toast.attention).not.toHaveBeenCalled();
  });

  it('follows the addresses the panel page announces', async () => {
    await open(`${PANEL}//painel/site${Q}`);

    // The first address has the panel's origin and leads to /home. The second has the same path on
    // another origin and is dropped before `visit`, hence a single stack replacement.
    post({ nvBridge: 'location', href: `${PANEL}/painel` });
    post({ nvBridge: 'location', href: 'https://outro.example/painel' });

    expect(NvAppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledTimes(1);
    expect(NvAppNavigator.pushNamedAndRemoveAll).toHaveBeenCalledWith('/home');
  });

  it('opens WhatsApp links the panel page hands over', async () => {
    await open(`${PANEL}//painel/site${Q}`);

    // This address does not have the panel's origin and passes by its scheme alone. The escaped
    // text decodes to "Olá", and a phone left undefined counts as absent in this comparison.
    post({ nvBridge: 'location', href: 'whatsapp://send?text=Ol%C3%A1' });

    expect(Launcher.launchWhatsApp).toHaveBeenCalledWith({ message: 'Olá' });
  });
});
