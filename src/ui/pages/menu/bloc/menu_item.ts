/*
 * Defines the fixed menu entries and what a tap on each does. An entry is plain frozen data with
 * an action function; the layout draws it and calls the action, passing in the one step that needs
 * the screen. Actions either push a web page, hand over to the launcher or ask for the logout
 * confirmation.
 */
import { PanelPaths, Settings, embeddedPanelPage } from '@/environment';
import type { PanelPath } from '@/environment';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { Launcher } from '@/utils/launcher';
import type { NvIconName } from '@/ui/styles/icons';

/** What the layout lends an item's action: the steps that need the screen. */
interface MenuActionContext {
  /** Opens the logout confirmation; "Sim" signs out. */
  readonly confirmLogout: () => void;
}

type MenuAction = (context: MenuActionContext) => void;

export interface MenuItem {
  /**
   * Serves as the React key in the layout, so it must be unique within its group.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: NvIconName;
  readonly action: MenuAction;
}

/** The menu's four fixed groups. */
export interface MenuGroups {
  readonly profile: readonly MenuItem[];
  readonly support: readonly MenuItem[];
  readonly recommendation: readonly MenuItem[];
  readonly logout: readonly MenuItem[];
}

function openWebPage(url: string): void {
  NvAppNavigator.pushWebview({ url, showBackButton: true, showBottomBar: false });
}

/**
 * Two steps on purpose: the path is bound when the module loads, the address is built at each tap.
 * An environment switched while the app runs is therefore picked up without rebuilding the items.
 */
const openPanelPage = (path: PanelPath) => () => openWebPage(embeddedPanelPage(path));

/**
 * Freezes the entry itself, since one shared instance serves the layout, the skeleton and the
 * tests.
 */
const item = (id: string, label: string, icon: NvIconName, action: MenuAction): MenuItem =>
  Object.freeze({ id, label, icon, action });

/** Every item of the menu, in its order: one entry per item. */
export const MENU_GROUPS: MenuGroups = Object.freeze({
  profile: Object.freeze([
    item('profile', 'Sua conta', 'profile', openPanelPage(PanelPaths.account)),
    item('settings', 'Configurações', 'settings', openPanelPage(PanelPaths.siteSettings)),
  ]),
  support: Object.freeze([
    item('help', 'Central de ajuda', 'help', () => openWebPage(Settings.helpCenterUrl)),
    item(
      'support',
      'Suporte',
      'support',
      () => void Launcher.launchWhatsApp({ phone: Settings.supportPhone }),
    ),
    item('feedback', 'Enviar feedback', 'feedback', () => void Launcher.launchMail()),
  ]),
  recommendation: Object.freeze([
    item(
      'recommendation',
      'Indique e ganhe',
      'recommendation',
      openPanelPage(PanelPaths.recommendation),
    ),
  ]),
  logout: Object.freeze([item('logout', 'Sair', 'logout', ({ confirmLogout }) => confirmLogout())]),
});
