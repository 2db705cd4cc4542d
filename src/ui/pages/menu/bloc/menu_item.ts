/*
 * Describes a menu entry and holds the fixed list of them, split into the groups that the load
 * event copies into the state. The id decides what a tap does, while the label and icon are only
 * for display.
 */
import type { NvIconName } from '@/ui/styles/icons';

export type MenuItemId =
  | 'profile'
  | 'settings'
  | 'help'
  | 'support'
  | 'feedback'
  | 'recommendation'
  | 'logout';

export interface MenuItem {
  readonly id: MenuItemId;
  readonly label: string;
  readonly icon: NvIconName;
}

/** The menu's four fixed groups. */
export interface MenuGroups {
  readonly profile: readonly MenuItem[];
  readonly support: readonly MenuItem[];
  readonly recommendation: readonly MenuItem[];
  readonly logout: readonly MenuItem[];
}

/**
 * Object.freeze is shallow, so each item, each array and the outer object are frozen separately.
 */
const item = (id: MenuItemId, label: string, icon: NvIconName): MenuItem =>
  Object.freeze({ id, label, icon });

export const MENU_GROUPS: MenuGroups = Object.freeze({
  profile: Object.freeze([
    item('profile', 'Sua conta', 'profile'),
    item('settings', 'Configurações', 'settings'),
  ]),
  support: Object.freeze([
    item('help', 'Central de ajuda', 'help'),
    item('support', 'Suporte', 'support'),
    item('feedback', 'Enviar feedback', 'feedback'),
  ]),
  recommendation: Object.freeze([item('recommendation', 'Indique e ganhe', 'recommendation')]),
  logout: Object.freeze([item('logout', 'Sair', 'logout')]),
});
