import { Environment } from '@/environment';

import { isPanelAddress, panelOrigin } from './panel_origin';

const PANEL = 'https://panel.example.com';

describe('whether an address is the web panel', () => {
  // The embedded browser hands the panel's credentials and session only to these.
  it.each([
    ['a panel page', 'https://panel.example.com/painel'],
    ['the bare origin', 'https://panel.example.com'],
    ['a page with query and fragment', 'https://panel.example.com/painel/site?x=1#top'],
    ['upper-case scheme and host', 'HTTPS://PANEL.EXAMPLE.COM/painel'],
    ['the default port written out', 'https://panel.example.com:443/painel'],
    ['user-info before the panel host', 'https://someone@panel.example.com/painel'],
    ['a percent-encoded dot in the host', 'https://panel%2Eexample%2Ecom/painel'],
  ])('%s is the panel: %s', (_case, address) => {
    expect(isPanelAddress(address, PANEL)).toBe(true);
  });

  it.each([
    ['the panel host as a subdomain', 'https://panel.example.com.evil.test/painel'],
    ['the panel host as a path', 'https://evil.test/panel.example.com/painel'],
    ['the panel host in the query', 'https://evil.test/?u=https://panel.example.com'],
    ['another scheme', 'http://panel.example.com/painel'],
    ['a socket scheme', 'wss://panel.example.com/painel'],
    ['another port', 'https://panel.example.com:8443/painel'],
    ['the insecure port on https', 'https://panel.example.com:80/painel'],
    ['user-info that names the panel', 'https://panel.example.com@evil.test/painel'],
    ['user-info with a password', 'https://panel.example.com:443@evil.test/painel'],
    ['a backslash before the at sign', 'https://evil.test\\@panel.example.com/painel'],
    ['a fragment before the at sign', 'https://evil.test#@panel.example.com/painel'],
    ['a query before the at sign', 'https://evil.test?@panel.example.com/painel'],
    ['a trailing dot', 'https://panel.example.com./painel'],
    ['two trailing dots', 'https://panel.example.com../painel'],
    ['an encoded dot before another domain', 'https://panel.example.com%2Eevil.test/painel'],
    ['a tab inside the host', 'https://panel.example.com\t.evil.test/painel'],
    ['a longer name ending alike', 'https://evilpanel.example.com/painel'],
    ['a shorter top-level domain', 'https://panel.example.co/painel'],
    ['a look-alike letter (Cyrillic a)', 'https://p\u0430nel.example.com/painel'],
    ['no scheme', 'panel.example.com/painel'],
    ['a scheme-relative address', '//panel.example.com/painel'],
    ['a script address', 'javascript:location="https://panel.example.com"'],
    ['a data address', 'data:text/html,https://panel.example.com'],
    ['a blank page', 'about:blank'],
    ['an empty text', ''],
  ])('%s is not the panel: %s', (_case, address) => {
    expect(isPanelAddress(address, PANEL)).toBe(false);
  });

  it('takes scheme, host and port from the panel setting, whatever its path or case', () => {
    Environment.setConfig({
      ...Environment.getProdConfig(),
      adminGiftRegistryUrl: 'https://Painel.Nuvela.test/base/',
    });
    expect(panelOrigin()).toBe('https://painel.nuvela.test');
    expect(isPanelAddress('https://painel.nuvela.test/painel/site')).toBe(true);
    expect(isPanelAddress('https://painel.nuvela.test.evil.test/painel')).toBe(false);
  });

  it('counts nothing as the panel when the setting is not an address', () => {
    expect(isPanelAddress('https://panel.example.com/painel', undefined)).toBe(false);
    expect(isPanelAddress('', undefined)).toBe(false);
  });
});
