import React from 'react';

import type { MenuItem } from '@/ui/pages/menu/bloc/menu_item';

import { MenuRow } from './menu_row';

export interface MenuItemWidgetProps {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
}

/** One item of the fixed groups; a tap hands the item to the layout, which runs its action. */
export function MenuItemWidget({ item, onPress }: MenuItemWidgetProps) {
  return <MenuRow icon={item.icon} label={item.label} onPress={() => onPress(item)} />;
}
