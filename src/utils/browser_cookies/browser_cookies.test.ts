import { BrowserCookies } from './index';
import { createNativeBrowserCookies } from './native_browser_cookies';
import type { CookieManagerSdk } from './native_browser_cookies';

/** A document whose cookie writes are recorded. */
function withDocument(run: () => Promise<void>): Promise<string[]> {
  const written: string[] = [];
  // A setter without a getter keeps each write whole, attributes included; a real document would
  // not give those back.
  const jar = Object.defineProperty({}, 'cookie', { set: (text: string) => written.push(text) });
  const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
  Object.defineProperty(globalThis, 'document', { value: jar, configurable: true });
  return run()
    .finally(() => {
      // Where the environment had no document, the property is deleted rather than set to
      // undefined, so checks for its presence still work.
      if (original) Object.defineProperty(globalThis, 'document', original);
      else delete (globalThis as { document?: unknown }).document;
    })
    .then(() => written);
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('browser cookies at logout', () => {
  it('expire both environments’ session cookies in the web build', async () => {
    const written = await withDocument(() => BrowserCookies.clearSession());
    // A max-age of 0 makes the browser drop the cookie at once, but only if name and path match
    // those it was stored under.
    expect(written).toEqual([
      'userTokens_production=; path=/; max-age=0; SameSite=Lax',
      'userTokens_staging=; path=/; max-age=0; SameSite=Lax',
    ]);
  });

  it('are cleared from both device stores, then written to disk', async () => {
    const sdk: jest.Mocked<CookieManagerSdk> = {
      clearAll: jest.fn(async (_webKit: boolean) => true),
      flush: jest.fn(async () => {}),
    };
    await createNativeBrowserCookies(sdk).clearSession();
    // The argument picks the store: WebKit's first, then the other one.
    expect(sdk.clearAll.mock.calls).toEqual([[true], [false]]);
    expect(sdk.flush).toHaveBeenCalledTimes(1);
  });

  it('never stop a logout, even when the device store fails', async () => {
    const sdk: jest.Mocked<CookieManagerSdk> = {
      clearAll: jest.fn(async (_webKit: boolean) => {
        throw new Error('no cookie manager');
      }),
      flush: jest.fn(async () => {
        throw new Error('no cookie manager');
      }),
    };
    // Both calls reject here, so neither failure may escape clearSession.
    await expect(createNativeBrowserCookies(sdk).clearSession()).resolves.toBeUndefined();
  });
});
