/*
 * Exercises the panel and public pages over HTTP against a running test server, looking at status
 * codes and fragments of the returned HTML. Couples are registered through the API first, and
 * their login is turned into the session cookie that the panel reads. Most cases share one server,
 * while the banner cases start their own because they vary the production option. The last group
 * parses the inline scripts without running them.
 */
import {
  ACCOUNT,
  BFF,
  coupleWithRegistry,
  registerCouple,
  uniqueSlug,
  useServer,
  type Couple,
} from '../test_support';
import { startTestServer } from '../testing';
import { PANEL_LINKS } from './panel_pages';

const server = useServer();

/**
 * Imitates the app's session cookie: the environment is part of the name, and the JSON is
 * percent-encoded because raw quotes and commas do not belong in a cookie value.
 */
function cookieOf(couple: Couple, environment = 'staging'): string {
  const value = JSON.stringify({
    uuid: couple.login.uuid,
    refreshToken: couple.login.refreshToken,
    accessToken: couple.login.accessToken,
  });
  return `userTokens_${environment}=${encodeURIComponent(value)}`;
}

/**
 * The address is joined as text on purpose of the doubled slash case: resolving "//painel/site" as
 * a URL would take "painel" for a host name. Without a cookie no header is sent, which gives the
 * signed-out view.
 */
async function page(path: string, cookie?: string) {
  const response = await fetch(server().url + path, { headers: cookie ? { cookie } : {} });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    html: await response.text(),
  };
}

/**
 * Must match the data-handler names of the panel's buttons, since a renamed handler would no
 * longer be found by the app.
 */
const HANDLERS = [
  'publishGiftRegistry',
  'addWeddingDate',
  'addCoverMedia',
  'startCafValidation',
  'firstWithdraw',
  'downloadRsvpList',
];

describe('web panel pages', () => {
  // Columns are the case name, the production option, the path and whether the banner is expected.
  // The production row has no query, so the option alone must hide the banner.
  it.each([
    ['development', false, '/painel', true],
    ['development, embedded', false, '/painel?hideBanner=true', false],
    ['production', true, '/painel', false],
  ])('show the development banner in %s: %p', async (_case, production, path, shown) => {
    // Production is set when a server starts, so a row cannot reuse the shared one; the finally
    // block closes it even when the expectation fails.
    const own = await startTestServer({ production });
    try {
      const html = await (await fetch(own.url + path)).text();
      expect(html.includes('Ambiente local de desenvolvimento')).toBe(shown);
    } finally {
      await own.close();
    }
  });

  // Runs once per link with the href as opened, so embedded pages are requested with their query.
  it.each(PANEL_LINKS.map((link) => [link.href]))(
    '%s shows the signed-in couple, links to the other pages and offers the six handlers',
    async (href) => {
      // A fresh couple with its own slug for each page, so that one case does not depend on
      // another.
      const couple = await registerCouple(server().url, { slug: uniqueSlug() });
      const answer = await page(href, cookieOf(couple));
      expect(answer.status).toBe(200);
      expect(answer.type).toContain('text/html');
      expect(answer.html).toContain('data-testid="signed-in"');
      expect(answer.html).toContain(couple.email);
      // Links are compared in their escaped form, because an embedded href contains an ampersand
      // that the page prints as &amp;.
      for (const link of PANEL_LINKS)
        expect(answer.html).toContain(`href="${link.href.replace(/&/g, '&amp;')}"`);
      for (const handler of HANDLERS) expect(answer.html).toContain(`data-handler="${handler}"`);
    },
  );

  it('reads the production cookie too, and the doubled slash the app sends', async () => {
    const couple = await registerCouple(server().url);
    // Covers two things at once: the path begins with two slashes, and the cookie carries the
    // production name instead of the staging one.
    const answer = await page(
      '//painel/site?showToolbar=false&hideBanner=true',
      cookieOf(couple, 'production'),
    );
    expect(answer.status).toBe(200);
    expect(answer.html).toContain(couple.email);
  });

  // Unusable cookies must lead to a normal 200 page, not an error. In the last row the tokens are
  // the text "null", not JSON null, so a check for missing values alone would let them through.
  it.each([
    ['no cookie', undefined],
    ['a broken cookie', 'userTokens_staging=%7Bnot-json'],
    [
      'an unknown token',
      `userTokens_staging=${encodeURIComponent('{"uuid":"x","refreshToken":"y","accessToken":"zzzzzzzzzzzzzzzzzzzz"}')}`,
    ],
    [
      'null tokens',
      `userTokens_staging=${encodeURIComponent('{"uuid":"null","refreshToken":"null","accessToken":"null"}')}`,
    ],
  ])('shows a signed-out page for %s', async (_name, cookie) => {
    const answer = await page('/painel', cookie);
    expect(answer.status).toBe(200);
    expect(answer.html).toContain('data-testid="signed-out"');
  });

  it('escapes what the couple typed', async () => {
    const couple = await registerCouple(server().url);
    // The phone is stored as given and printed on the account page, which makes it a way to bring
    // markup into the HTML.
    await couple.client.put(`${ACCOUNT}/users/me`, { phone: '<script>alert(1)</script>' });
    const answer = await page('/painel/configuracoes/sua-conta', cookieOf(couple));
    expect(answer.html).not.toContain('<script>alert(1)</script>');
    // Needed beside the check above, which would also pass if the phone were not shown at all.
    expect(answer.html).toContain('&lt;script&gt;');
  });
});

describe('public pages', () => {
  it('shows the registry page only once published, listing its gifts', async () => {
    const couple = await coupleWithRegistry(server().url, uniqueSlug('publica'));
    const { uuid } = couple;
    await couple.client.post(`${BFF}/weddingGiftRegistry/${uuid}/addGift`, {
      productList: 'spa-em-casa',
    });
    const path = `/lista-de-presentes/${couple.wedding.slug}`;
    // Asked for after a gift has been added, so the 404 shows that having gifts is not enough to
    // make the list public.
    expect((await page(path)).status).toBe(404);
    await couple.client.put(`${ACCOUNT}/users/me`, { cpf: '52998224725' });
    await couple.client.request('PUT', `${BFF}/weddingGiftRegistry/${uuid}/active?active=true`);
    const published = await page(path);
    expect(published.status).toBe(200);
    expect(published.html).toContain('Difusor de Aromas Essencial');
    // Each gift is a list item with one data-gift attribute, so counting the attribute counts the
    // gifts.
    expect(published.html.match(/data-gift=/g)).toHaveLength(6);
  });

  it('shows the wedding site at its slug and 404 for an unknown one', async () => {
    const couple = await registerCouple(server().url, { slug: uniqueSlug('site') });
    const site = await page(`/${couple.wedding.slug}`);
    expect(site.status).toBe(200);
    expect(site.html).toContain('Ana e João');
    // Unknown slugs are tried on both public routes, since each looks up the wedding itself.
    expect((await page('/ninguem-casa-aqui')).status).toBe(404);
    expect((await page('/lista-de-presentes/ninguem-casa-aqui')).status).toBe(404);
  });
});

describe('the pages’ bridge script', () => {
  // The last path is a not-found page, which is wrapped in the same document and so carries the
  // script as well.
  it.each(['/painel', '/painel/site', '/lista-de-presentes/nao-existe'])(
    'is valid JavaScript on %s',
    async (path) => {
      const { html } = await page(path);
      const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
      // Constructing a Function parses the text and throws on a syntax error, but does not run it,
      // so no browser objects are needed.
      for (const script of scripts) expect(() => new Function(script)).not.toThrow();
    },
  );
});
