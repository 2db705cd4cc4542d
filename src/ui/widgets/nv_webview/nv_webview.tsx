/*
 * Shows the page at the given address in an iframe that fills the screen, with the back button
 * rendered after it in the same view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '../../styles/colors';
import type { NvWebviewProps } from './nv_webview_props';
import { WebviewBackButton } from './webview_back_button';

/** Web build: the panel page in a plain frame filling the screen. */
export function NvWebview({ url, title }: NvWebviewProps) {
  return (
    <View style={styles.page} testID="nv-webview">
      <iframe src={url} title={title ?? url} style={frameStyle} />
      <WebviewBackButton />
    </View>
  );
}

/**
 * Plain CSS kept outside StyleSheet, because the iframe is a DOM element and not a React Native
 * component.
 */
const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NvColors.white },
});
