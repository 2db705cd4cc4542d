import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NvColors } from './ui/styles/colors';

/**
 * The status bar is coral with light icons. Edge-to-edge Android has no bar
 * colour, so the root paints the band itself and tells the pages below that
 * the top edge is already taken care of.
 */
export function StatusBarBand({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View style={styles.root}>
      <View style={[styles.band, { height: insets.top }]} />
      <SafeAreaInsetsContext.Provider value={below}>
        <View style={styles.root}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  band: { backgroundColor: NvColors.coral },
});
