/*
 * Turns a loading fraction into a whole percentage that sets both the fill's width and the value
 * given to assistive technology.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';

const HEIGHT = 3;

/** A thin bar over the browser's top edge while the page loads. */
export function WebviewProgressBar({ progress }: { progress: number }) {
  // Callers keep `progress` within 0..1, as it is not clamped here: 0.426 gives 43, so the fill
  // takes 43% of the track.
  const percent = Math.round(progress * 100);
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando a página"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="nv-webview-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    backgroundColor: NvColors.lightGrey,
  },
  fill: { height: HEIGHT, backgroundColor: NvColors.teal },
});
