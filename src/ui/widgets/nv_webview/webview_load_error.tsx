/*
 * Shows a centred warning icon, a title, an explanation and a retry button in place of a page. It
 * keeps no state and loads nothing itself: pressing the button only calls onRetry, so the parent
 * must start the new load and take this view away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvButton } from '@/ui/widgets/nv_button/nv_button';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';
import { NvTitle } from '@/ui/widgets/nv_text/nv_title';

const WEBVIEW_ERROR_TITLE = 'Não foi possível abrir esta página';
const WEBVIEW_ERROR_TEXT = 'Verifique sua conexão com a internet e tente novamente.';
const WEBVIEW_RETRY_TEXT = 'Tentar novamente';

/** In place of a panel page that could not be loaded: what happened and a way to try again. */
export function WebviewLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="nv-webview-error">
      <NvIcon name="warning" size={40} color={NvColors.text} />
      <NvTitle text={WEBVIEW_ERROR_TITLE} textAlign="center" />
      <NvText text={WEBVIEW_ERROR_TEXT} size={NvFontSizes.large} textAlign="center" />
      <NvButton
        text={WEBVIEW_RETRY_TEXT}
        color={NvColors.teal}
        onPressed={onRetry}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its content; alignSelf stretch
 * overrides that for the button alone, asking for the full width inside the padding.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: NvSpacing.s,
    padding: NvSpacing.l,
    backgroundColor: NvColors.white,
  },
  button: { alignSelf: 'stretch', marginTop: NvSpacing.s },
});
