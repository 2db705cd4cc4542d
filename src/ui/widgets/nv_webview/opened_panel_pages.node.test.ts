import { Environment, EnvironmentKey, PanelPaths, embeddedPanelPage } from '@/environment';
import { NvStorage, NvStorageKey } from '@/storage';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';

import { ACCOUNT, registerCouple, uniqueSlug } from '../../../../server/src/test_support';
import { panelAddresses, WebPageAddresses } from './panel_addresses';
import { cookiePair, readSessionCookie } from './session_cookie';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
// Outside Metro, Expo's Babel preset reads EXPO_PUBLIC_* through this ES module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();

/**
 * Every web-panel address the app opens: the home's tiles, the checklist and the
 * menu open the pages of the panel list, the routes and navigation rules their own.
 */
function openedPanelAddresses(): [string, string][] {
  const { site: _wedding_sites, ...compared } = panelAddresses();
  return [
    ...Object.entries(PanelPaths).map(([name, path]): [string, string] => [
      `panel: ${name}`,
      embeddedPanelPage(path),
    ]),
    ['route /site', WebPageAddresses.site()],
    ['route /rsvp-list', WebPageAddresses.rsvpList()],
    ...Object.entries(compared).map(([name, address]): [string, string] => [
      `navigation rules: ${name}`,
      address,
    ]),
  ];
}

beforeEach(() => {
  const origin = backEnd.origin();
  Environment.setConfig({
    ...Environment.getProdConfig(),
    [EnvironmentKey.adminGiftRegistryUrl]: origin,
    [EnvironmentKey.siteUrl]: origin,
  });
});

describe('web-panel pages the app opens', () => {
  it('are all listed, the menu\'s "Indique e ganhe" among them', () => {
    const paths = openedPanelAddresses().map(([, address]) => new URL(address).pathname);
    expect(paths).toEqual(
      expect.arrayContaining(['/indicacao', '/painel/configuracoes/sua-conta']),
    );
  });

  it("are panel pages of the local back end, signed in by the app's cookie", async () => {
    const couple = await registerCouple(backEnd.origin(), { slug: uniqueSlug() });
    await NvStorage.write(NvStorageKey.userUuid, couple.login.uuid);
    await NvStorage.write(NvStorageKey.refreshToken, couple.login.refreshToken);
    await NvStorage.write(NvStorageKey.accessToken, couple.login.accessToken);
    const cookie = cookiePair(await readSessionCookie());

    const wrong: string[] = [];
    for (const [name, address] of openedPanelAddresses()) {
      const answer = await fetch(address, { headers: { cookie } });
      const html = await answer.text();
      // A wedding-site page ("Página não encontrada") answers any one-segment path.
      if (answer.status !== 200 || !html.includes('data-testid="signed-in"')) {
        wrong.push(`${name} ${address}: ${answer.status}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('cannot be taken as a site address', async () => {
    const couple = await registerCouple(backEnd.origin());
    const taken: string[] = [];
    const firstSegments = new Set(
      openedPanelAddresses().map(([, address]) => new URL(address).pathname.split('/')[1]),
    );
    for (const segment of firstSegments) {
      const answer = await couple.client.put(`${ACCOUNT}/wedding/me`, { slug: segment });
      if (answer.status === 200) taken.push(segment);
    }
    expect(taken).toEqual([]);
  });
});
