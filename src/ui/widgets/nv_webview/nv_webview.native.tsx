/*
 * Shows the page at the given address in the platform's browser component, filling the screen,
 * with a back button in the same view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { NvColors } from '../../styles/colors';
import type { NvWebviewProps } from './nv_webview_props';
import { WebviewBackButton } from './webview_back_button';

/** The panel page in the platform's browser component. */
export function NvWebview({ url, title }: NvWebviewProps) {
  // The address stands in as the accessibility label only when the title is null or undefined.
  return (
    <View style={styles.page} testID="nv-webview">
      <WebView
        source={{ uri: url }}
        accessibilityLabel={title ?? url}
        sharedCookiesEnabled
        allowsInlineMediaPlayback
        style={styles.page}
      />
      <WebviewBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NvColors.white },
});
