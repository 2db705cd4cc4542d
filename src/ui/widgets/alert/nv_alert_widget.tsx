/*
 * Draws a coloured row with, from left to right, an optional refresh icon, the message and an
 * optional action link. It keeps no state: the props decide what is shown and a press goes
 * straight to the owner's callback, so hiding or changing the notice is up to the owner.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export interface NvAlertWidgetProps {
  text: string;
  textAlign?: TextStyle['textAlign'];
  /** Default: the warning amber. */
  backgroundColor?: string;
  showRefresh?: boolean;
  /**
   * Reached only through the icon, which showRefresh alone turns on; passing this callback by
   * itself draws nothing.
   */
  onRefresh?: () => void;
  /** Bold underlined action after the text; nothing when empty. */
  actionText?: string;
  /**
   * Reached only through the link, so it needs a non-empty actionText, which also serves as the
   * link's accessible name.
   */
  onAction?: () => void;
}

/** An inline notice box with an optional refresh icon and an action link. */
export function NvAlertWidget({
  text,
  textAlign = 'left',
  backgroundColor = NvColors.warning,
  showRefresh = false,
  onRefresh,
  actionText = '',
  onAction,
}: NvAlertWidgetProps) {
  return (
    <View style={[styles.box, { backgroundColor }]} testID="nv-alert">
      {showRefresh && (
        <Pressable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="Atualizar"
          hitSlop={NvSpacing.xs}
          style={styles.refresh}
        >
          <NvIcon name="refresh" size={20} color={NvColors.text} />
        </Pressable>
      )}
      <NvText text={text} size={NvFontSizes.large} textAlign={textAlign} style={styles.text} />
      {actionText.length > 0 && (
        <Pressable onPress={onAction} accessibilityRole="button" accessibilityLabel={actionText}>
          <NvText
            text={actionText}
            size={NvFontSizes.large}
            fontWeight="bold"
            decoration="underline"
            style={styles.action}
          />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The message's flex: 1 takes the width that the icon and link leave, which keeps the link at the
 * right edge however short the message is.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: NvRadius.card,
    padding: NvSpacing.s,
  },
  refresh: { marginRight: NvSpacing.s },
  text: { flex: 1 },
  action: { marginLeft: NvSpacing.s },
});
