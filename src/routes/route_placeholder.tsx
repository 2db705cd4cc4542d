import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '../ui/styles/colors';
import { NvFontSizes } from '../ui/styles/sizes';
import { NvText } from '../ui/widgets/nv_text/nv_text';
import type { NvRoute } from './nv_routes';

/** Stands in for a page that is not built yet: a plain screen with its route text. */
export function RoutePlaceholder({ route }: { route: NvRoute }) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <NvText text={route.path} accessibilityRole="header" size={NvFontSizes.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NvColors.white,
  },
});
