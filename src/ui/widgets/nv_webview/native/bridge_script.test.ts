/*
 * Evaluates the generated bridge scripts inside Node `vm` contexts shaped like a browser page, and
 * checks what they do on the panel's origin and on another one. `pageAt` builds the globals, runs
 * `bridgeScript` against them and returns `run`, which evaluates further scripts in the same
 * context. Calls that wait for an answer live in the closure of the first script, so a
 * `settleScript` has to go through the `run` of the page that made the call.
 */
import vm from 'node:vm';

import { bridgeScript, settleScript } from './bridge_script';

const PANEL = 'https://painel.nuvela.test';
const COOKIE = 'userTokens_production=abc; path=/; SameSite=Lax';
const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';

interface FakePage {
  window: {
    location: { origin: string };
    nvApp?: {
      callHandler: (name: string, ...args: unknown[]) => Promise<unknown>;
    };
    ReactNativeWebView: { postMessage: jest.Mock };
  };
  document: { cookie: string };
  navigator: { mediaDevices: { getUserMedia: () => Promise<unknown> } };
}

function pageAt(origin: string) {
  const page: FakePage = {
    window: { location: { origin }, ReactNativeWebView: { postMessage: jest.fn() } },
    document: { cookie: '' },
    navigator: { mediaDevices: { getUserMedia: async () => 'stream' } },
  };
  // The script gets the test's own Promise and Error, so what it resolves or rejects with belongs
  // to the same realm as the assertions.
  const context = vm.createContext({ ...page, Promise, JSON, String, Array, Error });
  // The page's globals are the window's own.
  context.window = Object.assign(page.window, { document: page.document });
  const run = (script: string) => vm.runInContext(script, context) as unknown;
  run(bridgeScript(PANEL, COOKIE, KEY));
  return { page, context, run };
}

describe('injected bridge', () => {
  it('on the panel: writes the cookie, sends calls with the key and answers them by id', async () => {
    const { context, run } = pageAt(PANEL);
    const win = context.window as FakePage['window'];

    expect((context.document as FakePage['document']).cookie).toBe(COOKIE);
    // Each call posts its message while its promise is being built, so both messages are there to
    // read without awaiting anything. Ids count up from 1 on each page.
    const first = win.nvApp!.callHandler('publishGiftRegistry', 'a', 'b');
    const second = win.nvApp!.callHandler('firstWithdraw');
    const sent = win.ReactNativeWebView.postMessage.mock.calls.map(([data]) => JSON.parse(data));
    expect(sent).toEqual([
      { nvBridge: 'call', id: '1', handler: 'publishGiftRegistry', args: ['a', 'b'], key: KEY },
      { nvBridge: 'call', id: '2', handler: 'firstWithdraw', args: [], key: KEY },
    ]);

    // Answered in reverse order, 2 before 1, so the results show that an answer finds its call by
    // id and not by order of arrival.
    run(settleScript(PANEL, '2', { ok: false, error: 'No arguments to combine' }));
    run(settleScript(PANEL, '1', { ok: true, result: 'ab' }));

    await expect(first).resolves.toBe('ab');
    await expect(second).rejects.toThrow('No arguments to combine');
  });

  it('elsewhere: no cookie, no bridge, no camera', async () => {
    const { context, run } = pageAt('https://outro.example');
    const win = context.window as FakePage['window'];

    expect((context.document as FakePage['document']).cookie).toBe('');
    expect(win.nvApp).toBeUndefined();
    // The key sits in a variable of the script's function; it would show up here if the script had
    // put it on a global.
    expect(JSON.stringify(context)).not.toContain(KEY);
    await expect(
      (context.navigator as FakePage['navigator']).mediaDevices.getUserMedia(),
    ).rejects.toThrow('NotAllowedError');
    // An answer meant for the panel does nothing here.
    expect(() => run(settleScript(PANEL, '1', { ok: true }))).not.toThrow();
  });
});
