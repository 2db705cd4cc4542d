/*
 * Lays out a browser page as a column, with the browser taking whatever height the optional back
 * band and bottom bar leave. It keeps no state: the caller passes the browser as children and
 * drives the rest through props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { NvActionBottomBar } from '@/ui/widgets/nv_action_bottom_bar/nv_action_bottom_bar';

import { WebviewBackButton } from './webview_back_button';
import { WebviewProgressBar } from './webview_progress_bar';

export interface WebviewFrameProps {
  /** The platform's browser. */
  children: React.ReactNode;
  /**
   * Below 1 the progress bar is drawn after the browser, so 0.4 shows it and 1 removes it.
   */
  progress: number;
  showBackButton: boolean;
  showBottomBar: boolean;
}

/** The back button's band, the browser filling the rest of the safe area with its progress bar, and the bottom bar. */
export function WebviewFrame({
  children,
  progress,
  showBackButton,
  showBottomBar,
}: WebviewFrameProps) {
  // With a bottom inset of 34, the page pads 34 without the bottom bar and 0 with it.
  const insets = useNvInsets();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top, paddingBottom: showBottomBar ? 0 : insets.bottom },
      ]}
      testID="nv-webview"
    >
      {showBackButton && <WebviewBackButton />}
      <View style={styles.browser}>
        {children}
        {progress < 1 && <WebviewProgressBar progress={progress} />}
      </View>
      {showBottomBar && <NvActionBottomBar hasCentralButton={false} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NvColors.white },
  browser: { flex: 1 },
});
