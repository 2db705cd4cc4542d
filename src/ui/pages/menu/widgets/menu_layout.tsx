/*
 * Turns the MenuBloc state into the scrolling list and connects taps to their effects. A tapped
 * item gets its action run with a way to open the logout confirmation, and a confirmed answer ends
 * as a LogoutEvent on AppBloc. The environment switch and the data reset receive the same logout
 * function, so signing out takes one path.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { AppBloc, LogoutEvent } from '@/bloc/app';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { PublishMenuCardWidget } from '@/ui/widgets/publish_card';
import { MenuBloc } from '@/ui/pages/menu/bloc/menu_bloc';
import type { MenuItem } from '@/ui/pages/menu/bloc/menu_item';

import { EnvironmentRowWidget } from './environment_row_widget';
import { openLogoutConfirmation, resetAppData, switchEnvironment } from './menu_actions';
import { MenuDivider } from './menu_divider';
import { MenuItemWidget } from './menu_item_widget';
import { MenuRow } from './menu_row';
import { MenuSkeleton } from './menu_skeleton';
import { useResetTapCounter } from './reset_tap_counter';

/**
 * Room for the bar that covers the end of the list; the device's bottom inset is added at render.
 */
const BOTTOM_ROOM = NvSizes.bottomBarHeight + NvSpacing.l;

/** The menu's list: publish card, the item groups, staff tools and logout. */
export function MenuLayout() {
  const appBloc = useBloc(AppBloc);
  const state = useBlocState(MenuBloc);
  const insets = useNvInsets();
  // The body runs on behind the bottom bar.
  const content = [styles.content, { paddingBottom: BOTTOM_ROOM + insets.bottom }];

  // Stable for as long as the bloc is, which keeps the callbacks built on it stable too.
  const logout = useCallback(() => void appBloc.add(new LogoutEvent()), [appBloc]);
  const onItemPress = useCallback(
    (item: MenuItem) => item.action({ confirmLogout: () => openLogoutConfirmation(logout) }),
    [logout],
  );
  // The reset runs only when the counter reports the fifth tap; earlier taps just count.
  const onResetTap = useResetTapCounter(useCallback(() => resetAppData(logout), [logout]));

  // Must stay below the hooks, since React needs the same ones in each render. A failed load
  // passes this check and gets the list, so logout stays reachable.
  if (state.status === 'initial' || state.status === 'loading')
    return (
      <ScrollView contentContainerStyle={content}>
        <MenuSkeleton />
      </ScrollView>
    );

  const group = (items: readonly MenuItem[]) =>
    items.map((item) => <MenuItemWidget key={item.id} item={item} onPress={onItemPress} />);

  return (
    <ScrollView contentContainerStyle={content} testID="menu-layout">
      {state.isPublishedGiftRegistry === false && (
        <View style={styles.card}>
          <PublishMenuCardWidget />
        </View>
      )}
      {group(state.profile)}
      <MenuDivider />
      {group(state.support)}
      <MenuDivider />
      {group(state.recommendation)}
      {state.isNuvelaUser === true && (
        <>
          <MenuDivider />
          <EnvironmentRowWidget onSwitch={(production) => switchEnvironment(production, logout)} />
        </>
      )}
      {state.showCleanDataApps && (
        <MenuRow icon="clearData" label="Resetar dados do app" onPress={onResetTap} />
      )}
      <MenuDivider />
      {group(state.logout)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: NvSpacing.s },
  card: { marginHorizontal: NvSpacing.m, marginBottom: NvSpacing.s },
});
