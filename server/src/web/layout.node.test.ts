/*
 * Runs the script of a rendered panel page in a Node vm context and checks what it does when the
 * surrounding window hands it a session. The script text is cut out of the HTML, executed against
 * small hand-made browser objects, and then driven through the returned handle, which delivers
 * messages and exposes the cookie jar and reload count. The script registers its message listener
 * while it runs, so messages can be delivered only after that.
 */
import { runInNewContext } from 'node:vm';

import { html } from './html';
import { document as panelDocument } from './layout';

const NAME = 'userTokens_staging';
const VALUE = encodeURIComponent(
  JSON.stringify({ uuid: 'u', refreshToken: 'r', accessToken: 'a' }),
);
const APP = 'http://localhost:8081';

/** The script of a served panel page. */
function pageScript(): string {
  const page = panelDocument(
    'Painel',
    html`<p>x</p>`,
    { showToolbar: false, hideBanner: true },
    null,
  );
  const script = /<script>([\s\S]*?)<\/script>/.exec(page.html)?.[1];
  if (script === undefined) throw new Error('the page has no script');
  return script;
}

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

/**
 * A framed panel page in a small stand-in for the browser: a cookie jar that
 * keeps or refuses what the page writes, and a count of reloads.
 */
function framedPage({ keepsCookies, cookies = [] }: { keepsCookies: boolean; cookies?: string[] }) {
  // Keyed by cookie name, so a new pair replaces an older one of the same name, as in a browser.
  const jar = new Map(cookies.map((pair) => [pair.split('=')[0], pair] as const));
  const listeners: Listener[] = [];
  // A different object from window, which is how the script knows it is framed; the script also
  // compares event.source with it.
  const parent = { postMessage: () => undefined };
  let reloads = 0;
  const window = {
    parent,
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  const document = {
    get cookie() {
      return [...jar.values()].join('; ');
    },
    set cookie(text: string) {
      // A refused write raises no error, so the script can notice it only by reading the cookie
      // back.
      if (!keepsCookies) return;
      const pair = text.split(';')[0];
      jar.set(pair.split('=')[0], pair);
    },
    addEventListener: () => undefined,
    getElementById: () => null,
  };
  const location = {
    protocol: 'http:',
    href: 'http://127.0.0.1:4010/painel',
    reload: () => (reloads += 1),
  };
  runInNewContext(pageScript(), { window, document, location, URL, JSON });
  return {
    parent,
    jar,
    // A function, because returning the number itself would freeze it at 0.
    reloads: () => reloads,
    receive: (data: unknown, { origin = APP, source = parent as unknown } = {}) => {
      for (const listener of listeners) listener({ data, origin, source });
    },
  };
}

const session = { nvBridge: 'session', name: NAME, value: VALUE };

describe('a framed panel page given the session by the app', () => {
  it.each([
    ['keeps the cookie: reloads once, however often the session comes', true, [], 1],
    ['is refused the cookie (another site): never reloads', false, [], 0],
    ['already holds that cookie: does not reload', true, [`${NAME}=${VALUE}`], 0],
    ['holds another couple’s cookie: reloads once with the new one', true, [`${NAME}=old`], 1],
  ])('%s', (_case, keepsCookies, cookies, reloads) => {
    const page = framedPage({ keepsCookies, cookies });
    // The first delivery stores the pair and reloads; the next two find it in the jar and stop.
    for (let n = 0; n < 3; n += 1) page.receive(session);
    expect(page.reloads()).toBe(reloads);
    if (keepsCookies) expect(page.jar.get(NAME)).toBe(`${NAME}=${VALUE}`);
  });

  it.each([
    ['a page on another host', { origin: 'http://evil.example' }],
    ['a window that is not the app around the frame', { source: {} }],
  ])('takes no session from %s', (_case, from) => {
    const page = framedPage({ keepsCookies: true });
    page.receive(session, from);
    expect(page.jar.size).toBe(0);
    expect(page.reloads()).toBe(0);
  });
});
