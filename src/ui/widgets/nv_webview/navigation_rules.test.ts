/*
 * Runs the navigation rules against the address table of a test environment and checks the whole
 * decision returned for panel pages, wedding-site pages, the onboarding page and WhatsApp
 * addresses. The table is built inside each test, after the environment has been set.
 */
import { navigationRule } from './navigation_rules';
import { panelAddresses } from './panel_addresses';
import { PANEL, SITE, setWebviewEnvironment } from './testing/webview_environment';

beforeAll(() => setWebviewEnvironment());

/**
 * Spelled out rather than imported, so a change to the query the app appends makes these cases
 * fail.
 */
const Q = '?showToolbar=false&hideBanner=true';

describe('navigation rules', () => {
  // Home, site editor and guest list match by equality, so a query makes them another page. The
  // registry matches by containment, which is why its sub-page also hands over and why received
  // gifts and the statement need their own exceptions. A page whose native screen is already the
  // current route yields no replacement, which avoids replacing a screen with itself.
  it.each([
    // address, current route, expected decision
    ['panel site editor, from a pushed page', `${PANEL}/painel/site`, 'nv-webview', '/site'],
    ['panel site editor, already on it', `${PANEL}/painel/site`, '/site', undefined],
    [
      'guest list, from the site editor',
      `${PANEL}/painel/lista-de-presenca/confirmados`,
      '/site',
      '/rsvp-list',
    ],
    [
      'guest list, already on it',
      `${PANEL}/painel/lista-de-presenca/confirmados`,
      '/rsvp-list',
      undefined,
    ],
    ['panel home, from the site editor', `${PANEL}/painel`, '/site', '/home'],
    ['panel home, already on it', `${PANEL}/painel`, '/home', undefined],
    ['registry page', `${PANEL}/painel/lista-de-presentes`, '/site', '/gift-registry'],
    ['registry sub-page', `${PANEL}/painel/lista-de-presentes/item/1`, '/home', '/gift-registry'],
    [
      'registry page, already on it',
      `${PANEL}/painel/lista-de-presentes`,
      '/gift-registry',
      undefined,
    ],
    [
      'received gifts stay in the browser',
      `${PANEL}/painel/lista-de-presentes/presentes-recebidos${Q}`,
      'nv-webview',
      undefined,
    ],
    [
      'the statement stays in the browser',
      `${PANEL}/painel/lista-de-presentes/extrato${Q}`,
      'nv-webview',
      undefined,
    ],
    ['site editor with a query is another page', `${PANEL}/painel/site${Q}`, '/home', undefined],
    ['the site editor route address', `${PANEL}/painel/site${Q}`, '/site', undefined],
    ['account settings', `${PANEL}/painel/configuracoes/sua-conta${Q}`, 'nv-webview', undefined],
    ['no current route yet', `${PANEL}/painel`, undefined, '/home'],
  ])('%s', (_case, address, route, replaceStackWith) => {
    const decision = navigationRule(address, route, panelAddresses());

    // The replacement key is added only when a row expects one, so an unexpected replacement fails
    // the comparison.
    expect(decision).toEqual({
      kind: 'visit',
      showBottomBar: true,
      currentUrl: address,
      ...(replaceStackWith ? { replaceStackWith } : {}),
    });
  });

  it('leaves the bottom bar alone on pages of the wedding site', () => {
    // The address contains the site setting, so the decision carries no showBottomBar and the bar
    // keeps its present state.
    const address = `${SITE}/lista-de-presentes/ana-e-bia?hideBanner=true`;

    expect(navigationRule(address, '/sitePreview', panelAddresses())).toEqual({
      kind: 'visit',
      currentUrl: address,
    });
  });

  it('hides the bottom bar on the onboarding site-address page, and nothing else', () => {
    // The rule compares the complete address, query included, and returns before any native screen
    // is looked up, so not even currentUrl is reported.
    expect(
      navigationRule(`${PANEL}/onboarding/endereco-do-site${Q}`, '/home', panelAddresses()),
    ).toEqual({ kind: 'hideBottomBar' });
  });

  // The query is split on "&" and the first "=" before decoding, so "a%26b%3Dc" stays one value
  // and becomes "a&b=c". In "100%" the lone percent sign makes decoding throw, and the raw text is
  // kept. Parameters that are absent stay out of the decision instead of becoming empty text.
  it.each([
    [
      'phone then text',
      'whatsapp://send?phone=5511999&text=Ol%C3%A1%20voc%C3%AA',
      '5511999',
      'Olá você',
    ],
    [
      'text then phone',
      'whatsapp://send?text=Ol%C3%A1%20voc%C3%AA&phone=5511999',
      '5511999',
      'Olá você',
    ],
    ['no text', 'whatsapp://send?phone=5511999', '5511999', undefined],
    ['no phone', 'whatsapp://send?text=oi', undefined, 'oi'],
    ['no query', 'whatsapp://send', undefined, undefined],
    ['a text with "&" and "="', 'whatsapp://send?text=a%26b%3Dc', undefined, 'a&b=c'],
    ['a broken escape', 'whatsapp://send?text=100%', undefined, '100%'],
  ])('hands WhatsApp addresses to the app: %s', (_case, address, phone, message) => {
    // The route has no influence here, because the scheme is tested before the route is used.
    const decision = navigationRule(address, '/site', panelAddresses());

    expect(decision).toEqual({
      kind: 'whatsapp',
      ...(phone === undefined ? {} : { phone }),
      ...(message === undefined ? {} : { message }),
    });
  });
});
