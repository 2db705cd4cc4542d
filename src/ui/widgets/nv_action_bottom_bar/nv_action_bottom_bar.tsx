import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Path, Svg } from '@/ui/widgets/svg';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import type { RouteName } from '@/navigation/nv_routes';
import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes, NvSizes } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { LEFT_ITEMS, LISTA, RIGHT_ITEMS } from './bottom_bar_items';
import type { BottomBarItem } from './bottom_bar_items';
import { notchedBarPath } from './notched_bar_path';

export interface NvActionBottomBarProps {
  /** Leaves a notched gap in the middle for the page's docked button instead of "Lista". */
  hasCentralButton?: boolean;
  /** The route to highlight; default: the page's own route. */
  currentRoute?: string;
  /** Default: replaces the stack with the item's route. */
  onNavigate?: (route: RouteName) => void;
}

/**
 * Reading the context directly gives undefined outside a screen, where useRoute would throw, so
 * the bar can also be rendered on its own.
 */
function useCurrentRoute(explicit?: string): string | undefined {
  const route = useContext(NavigationRouteContext);
  // The order matters: a given route wins, then the route of the screen holding the bar, then the
  // navigator's current one. A route without a tab, such as '/signin', leaves the bar with nothing
  // highlighted.
  return explicit ?? route?.name ?? NvAppNavigator.currentRouteName();
}

/** The white bottom navigation bar of the main pages. */
export function NvActionBottomBar({
  hasCentralButton = false,
  currentRoute,
  onNavigate,
}: NvActionBottomBarProps) {
  const current = useCurrentRoute(currentRoute);
  const insets = useNvInsets();
  const { width } = useWindowDimensions();
  const navigate =
    onNavigate ?? ((route: RouteName) => NvAppNavigator.pushNamedAndRemoveAll(route));
  // The bottom inset is added to the height and again as padding, so the tabs keep the full
  // bottomBarHeight while the white area reaches down behind the system's gesture area.
  const height = NvSizes.bottomBarHeight + insets.bottom;

  // Doubles as the callback for map and as a plain call for LISTA. The route serves as the key, so
  // two items in the bar must not share one.
  const item = (entry: BottomBarItem) => (
    <BarItem
      key={entry.route}
      item={entry}
      selected={current === entry.route}
      onPress={() => navigate(entry.route)}
    />
  );

  // The flat style is left off in the notched look because its background would fill the notch.
  // The SVG comes first so that the tabs are painted over it, and its absolute position keeps it
  // from taking a place in the row.
  return (
    <View
      style={[
        styles.bar,
        { height, paddingBottom: insets.bottom },
        !hasCentralButton && styles.flat,
      ]}
      accessibilityRole="tablist"
      testID="nv-bottom-bar"
    >
      {hasCentralButton && (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path
            d={notchedBarPath(width, height, NvSizes.fab, NvSizes.notchMargin)}
            fill={NvColors.white}
            stroke={NvColors.lightGrey}
            strokeWidth={1}
          />
        </Svg>
      )}
      {LEFT_ITEMS.map(item)}
      {hasCentralButton ? <View style={styles.gap} /> : item(LISTA)}
      {RIGHT_ITEMS.map(item)}
    </View>
  );
}

interface BarItemProps {
  item: BottomBarItem;
  selected: boolean;
  onPress: () => void;
}

function BarItem({ item, selected, onPress }: BarItemProps) {
  const color = selected ? NvColors.teal : NvColors.text;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      style={styles.item}
    >
      <NvIcon name={item.icon} size={item.iconSize} color={color} />
      <NvText
        text={item.label}
        font={NvFonts.lato}
        size={NvFontSizes.small}
        color={color}
        style={styles.label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
  },
  flat: {
    backgroundColor: NvColors.white,
    borderTopWidth: 1,
    borderTopColor: NvColors.lightGrey,
  },
  item: {
    // Its usual width, narrower when the window is (zoomed text, small phones) but never
    // narrower than its label on the web; every item stays on screen.
    flexBasis: NvSizes.bottomBarItem,
    flexShrink: 1,
    minWidth: 'auto',
    paddingHorizontal: 1,
    // A minimum, so that a label enlarged by the system font size is not cut off.
    minHeight: NvSizes.bottomBarItem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: NvSizes.bottomBarNotchGap },
  label: { marginTop: 4, textAlign: 'center' },
});
