import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';

export interface BottomSheetWidgetProps {
  children?: React.ReactNode;
  /** Maximum height; never more than 80% of the screen height. */
  height: number;
}

/** The limit a sheet of the given height gets on this screen. */
export function bottomSheetMaxHeight(height: number, screenHeight: number): number {
  return Math.min(height, screenHeight * NvSizes.sheetMaxScreenShare);
}

/** A white sheet with rounded top corners and a drag handle, rising from the bottom. */
export function BottomSheetWidget({ children, height }: BottomSheetWidgetProps) {
  const screen = useWindowDimensions();
  const insets = useNvInsets();
  return (
    <View
      testID="nv-bottom-sheet"
      style={[
        styles.sheet,
        { maxHeight: bottomSheetMaxHeight(height, screen.height), paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.handle} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: NvColors.white,
    borderTopLeftRadius: NvRadius.sheet,
    borderTopRightRadius: NvRadius.sheet,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: NvSpacing.s,
    marginBottom: NvSpacing.xs,
    backgroundColor: NvColors.grey,
  },
  content: { width: '100%', flexShrink: 1, minHeight: 0 },
});
