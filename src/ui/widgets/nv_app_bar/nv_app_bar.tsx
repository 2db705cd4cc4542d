import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

import { NvBackButton } from './back_button';

export interface NvAppBarProps {
  title: string;
  /** Start-aligned title, shifted 25 towards the back button. */
  leftTitle?: boolean;
  /** Shown at the end of the bar. */
  action?: React.ReactNode;
  /** Default: goes back one page. */
  onBack?: () => void;
  /** Height below the status bar (default 56). */
  toolbarHeight?: number;
}

/**
 * Applied as a negative margin, it pulls the title box over the back button's cell. This relies on
 * pointerEvents "none" on that box; without it the overlapping part would take the button's
 * presses.
 */
const TITLE_SHIFT = 25;

/** The page's top bar: back chevron, title and an optional action. */
export function NvAppBar({
  title,
  leftTitle = false,
  action,
  onBack,
  toolbarHeight = NvSizes.appBarHeight,
}: NvAppBarProps) {
  const insets = useNvInsets();
  return (
    // A minimum: a title that needs two lines (zoom, large text) makes the bar taller.
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: toolbarHeight + insets.top }]}>
      <View style={styles.side}>
        <NvBackButton onPress={onBack} />
      </View>
      <View
        style={[
          styles.titleBox,
          leftTitle ? { alignItems: 'flex-start', marginLeft: -TITLE_SHIFT } : styles.centred,
        ]}
        pointerEvents="none"
      >
        <NvTitle
          text={title}
          textAlign="auto"
          color={NvColors.text}
          style={leftTitle ? { marginLeft: NvSpacing.m } : undefined}
        />
      </View>
      <View style={[styles.side, styles.actionSide]}>{action}</View>
    </View>
  );
}

/**
 * The action cell keeps its minimum width even when empty, which balances the back button's cell
 * and holds a centred title in the middle. A wider action moves the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NvColors.white,
    paddingHorizontal: NvSpacing.xs,
  },
  side: { minWidth: NvSizes.backButton, justifyContent: 'center', paddingLeft: NvSpacing.xs },
  actionSide: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: NvSpacing.xs },
  titleBox: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
