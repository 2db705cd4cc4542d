/*
 * Draws placeholder rows while the menu loads, in the same grouping as the real list. The row
 * counts come from the fixed groups, so a new item gets its placeholder without a change here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvSpacing } from '@/ui/styles/sizes';
import { ShimmerBox } from '@/ui/widgets/shimmer/shimmer_loading';
import { MENU_GROUPS } from '@/ui/pages/menu/bloc/menu_item';

import { MenuDivider } from './menu_divider';
import { MENU_ROW_HEIGHT } from './menu_row';

// Rows per group, as the real list has them.
const GROUPS = Object.values(MENU_GROUPS).map((items) => items.length);

function SkeletonRow() {
  return (
    <View style={styles.row}>
      <ShimmerBox width={22} height={22} borderRadius={11} />
      <ShimmerBox width="55%" height={14} style={styles.label} />
    </View>
  );
}

/** Shimmer rows laid out like the menu's groups while it loads. */
export function MenuSkeleton() {
  // Groups of 2, 3, 1 and 1 items give seven rows with three dividers, none above the first group.
  // Indexes suffice as keys because the list never changes.
  return (
    <View testID="menu-skeleton">
      {GROUPS.map((rows, group) => (
        <View key={group}>
          {group > 0 && <MenuDivider />}
          {Array.from({ length: rows }, (_, row) => (
            <SkeletonRow key={row} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MENU_ROW_HEIGHT,
    paddingHorizontal: NvSpacing.m,
  },
  label: { marginLeft: NvSpacing.s },
});
