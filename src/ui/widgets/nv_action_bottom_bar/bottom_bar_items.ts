import type { RouteName } from '@/navigation/nv_routes';
import type { NvIconName } from '@/ui/styles/icons';

export interface BottomBarItem {
  label: string;
  route: RouteName;
  icon: NvIconName;
  iconSize: number;
}

const PAINEL: BottomBarItem = {
  label: 'Painel',
  route: '/home',
  icon: 'home',
  iconSize: 18,
};
const SITE: BottomBarItem = { label: 'Site', route: '/site', icon: 'site', iconSize: 18 };
export const LISTA: BottomBarItem = {
  label: 'Lista',
  route: '/gift-registry',
  icon: 'giftList',
  iconSize: 18,
};
const PRESENCA: BottomBarItem = {
  label: 'Presença',
  route: '/rsvp-list',
  icon: 'rsvp',
  iconSize: 16,
};
const MENU: BottomBarItem = { label: 'Menu', route: '/menu', icon: 'menu', iconSize: 16 };

/** The items left and right of the centre slot; the centre is "Lista" or the docked button's gap. */
export const LEFT_ITEMS = [PAINEL, SITE] as const;
export const RIGHT_ITEMS = [PRESENCA, MENU] as const;
