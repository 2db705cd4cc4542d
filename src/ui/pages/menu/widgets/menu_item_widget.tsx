import React from 'react';

import type { MenuItem, MenuItemId } from '@/ui/pages/menu/bloc/menu_item';

import { MenuRow } from './menu_row';

export interface MenuItemWidgetProps {
  item: MenuItem;
  onAction: (id: MenuItemId) => void;
}

/** One item of the fixed groups; a tap hands its id to the layout. */
export function MenuItemWidget({ item, onAction }: MenuItemWidgetProps) {
  return <MenuRow icon={item.icon} label={item.label} onPress={() => onAction(item.id)} />;
}
