/*
 * Taps the real menu items and checks what each action asks of the navigator, the launcher or the
 * logout confirmation. Both modules are mocked, so no page or app opens. Items are looked up by id
 * in one flat list of the groups, whatever group holds them.
 */
import { Environment, Settings } from '@/environment';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Launcher } from '@/utils/launcher';

import { MENU_GROUPS } from './menu_item';
import type { MenuItem } from './menu_item';

jest.mock('@/navigation/nv_app_navigator', () => ({
  NvAppNavigator: { pushWebview: jest.fn() },
}));
jest.mock('@/utils/launcher', () => ({
  Launcher: { launchWhatsApp: jest.fn(), launchMail: jest.fn() },
}));

const PANEL = 'https://painel.nuvela.test';

// menu_item is already imported by now; this still takes effect because panel addresses are built
// at the tap, not at import.
beforeAll(() =>
  Environment.setConfig({ ...Environment.getProdConfig(), adminGiftRegistryUrl: PANEL }),
);
// Without this, the call counts checked below would include taps from earlier tests.
beforeEach(() => jest.clearAllMocks());

const items: readonly MenuItem[] = Object.values(MENU_GROUPS).flat();

/** Taps the item as the layout does; returns how often the logout confirmation was asked for. */
function tap(id: string): number {
  const found = items.find((item) => item.id === id);
  // A renamed id fails here with its name instead of as an undefined access.
  if (!found) throw new Error(`no menu item ${id}`);
  const confirmLogout = jest.fn();
  found.action({ confirmLogout });
  return confirmLogout.mock.calls.length;
}

describe('menu items', () => {
  const Q = '?showToolbar=false&hideBanner=true';

  it.each([
    ['profile', `${PANEL}/painel/configuracoes/sua-conta${Q}`],
    ['settings', `${PANEL}/painel/configuracoes/site${Q}`],
    ['recommendation', `${PANEL}/indicacao${Q}`],
    ['help', Settings.helpCenterUrl],
  ])('%s opens its web page with a back button and no bottom bar', (id, url) => {
    tap(id);

    expect(NvAppNavigator.pushWebview).toHaveBeenCalledWith({
      url,
      showBackButton: true,
      showBottomBar: false,
    });
  });

  it('support opens WhatsApp on the support number, feedback a new e-mail', () => {
    tap('support');
    tap('feedback');

    expect(Launcher.launchWhatsApp).toHaveBeenCalledWith({ phone: Settings.supportPhone });
    expect(Launcher.launchMail).toHaveBeenCalledTimes(1);
  });

  it('only logout asks for the confirmation, and it opens no page', () => {
    const asked = items.map((item) => [item.id, tap(item.id)]);

    expect(asked.filter(([, times]) => times !== 0)).toEqual([['logout', 1]]);
    // The four are profile, settings, help and recommendation; support and feedback go through the
    // launcher.
    expect(NvAppNavigator.pushWebview).toHaveBeenCalledTimes(4);
  });
});
