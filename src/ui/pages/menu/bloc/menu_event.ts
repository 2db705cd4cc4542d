import type { MenuGroups } from './menu_item';

/** Sent once when the page creates the holder. */
export class MenuEventLoad {
  constructor(readonly groups: MenuGroups) {}
}

export type MenuEvent = MenuEventLoad;
