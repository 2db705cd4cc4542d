import { MemoryStorageBackend, NvStorage, NvStorageKey } from '@/storage';
import { sessionCookieName } from '@/utils/browser_cookies';

import { buildSessionCookie, documentCookie, readSessionCookie } from './session_cookie';
import { PANEL, setWebviewEnvironment } from './testing/webview_environment';

describe('session cookie', () => {
  it.each([
    [true, 'userTokens_production'],
    [false, 'userTokens_staging'],
  ])('is named after the environment (production %s)', (isProduction, name) => {
    expect(sessionCookieName(isProduction)).toBe(name);
  });

  // The expected text fixes the member order and the absence of spaces. A missing token appears as
  // the string "null", not as a JSON null, so all three members are present even with nothing
  // stored.
  it.each([
    [
      'every token',
      { uuid: 'u-1', refreshToken: 'r-2', accessToken: 'a-3' },
      '{"uuid":"u-1","refreshToken":"r-2","accessToken":"a-3"}',
    ],
    [
      'no access token',
      { uuid: 'u-1', refreshToken: 'r-2' },
      '{"uuid":"u-1","refreshToken":"r-2","accessToken":"null"}',
    ],
    ['nothing stored', {}, '{"uuid":"null","refreshToken":"null","accessToken":"null"}'],
    [
      'a token with a quote',
      { uuid: 'u"1', refreshToken: 'r', accessToken: 'a' },
      '{"uuid":"u\\"1","refreshToken":"r","accessToken":"a"}',
    ],
  ])('holds the percent-encoded JSON with %s', (_case, tokens, json) => {
    const cookie = buildSessionCookie(tokens, true, PANEL);
    expect(cookie.value).toBe(encodeURIComponent(json));
    expect(decodeURIComponent(cookie.value)).toBe(json);
    // Braces, quotes, colons, commas and spaces must all be escaped, since several of them are not
    // allowed in a raw cookie value.
    expect(cookie.value).not.toMatch(/[{}":, ]/);
  });

  // The origin keeps its port and gains exactly one trailing slash.
  it.each([
    ['https://painel.nuvela.test', 'https://painel.nuvela.test/'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/'],
  ])('belongs to the panel root of %s', (base, url) => {
    expect(buildSessionCookie({}, true, base).url).toBe(url);
  });

  it.each([
    ['http://127.0.0.1:4010', ''],
    ['https://painel.nuvela.test', '; Secure'],
  ])('is written on %s for the whole host, for 365 days, SameSite=Lax', (base, secure) => {
    const cookie = buildSessionCookie({ uuid: 'u' }, false, base);
    expect(documentCookie(cookie)).toBe(
      `userTokens_staging=${cookie.value}; path=/; max-age=31536000; SameSite=Lax${secure}`,
    );
  });

  it('is read from the stored session and the active environment', async () => {
    // The memory backend must be in place before the writes below, so they and the read use the
    // same fresh store.
    NvStorage.setBackend(new MemoryStorageBackend());
    setWebviewEnvironment('Staging');
    await NvStorage.write(NvStorageKey.userUuid, 'u-9');
    await NvStorage.write(NvStorageKey.accessToken, 'a-9');

    const cookie = await readSessionCookie();

    expect(cookie.name).toBe('userTokens_staging');
    // The refresh token was not written, so it comes out as "null" between the two stored values.
    expect(decodeURIComponent(cookie.value)).toBe(
      '{"uuid":"u-9","refreshToken":"null","accessToken":"a-9"}',
    );
    expect(cookie.url).toBe(`${PANEL}/`);
  });
});
