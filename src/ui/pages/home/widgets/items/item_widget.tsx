/*
 * Draws the white card shared by the home dashboard tiles. The caller decides what the tile says
 * and whether it reacts; the card holds no state. The link row is only a visual cue with no
 * handler of its own: a tap anywhere on the card calls the same callback, and link text and
 * callback are passed independently.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvBoxShadow } from '@/ui/styles/shadows';
import type { NvIconName } from '@/ui/styles/icons';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

export interface ItemWidgetProps {
  icon: NvIconName;
  label: string;
  /**
   * Ignored when a body is given; without either, the value's place holds an empty text.
   */
  value?: string;
  /** Replaces the value. */
  body?: React.ReactNode;
  /** Shown with a chevron only when not empty. */
  linkText?: string;
  /** Without it the card ignores taps. */
  onTap?: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dashboard tile: icon, label, value (or body) and an optional link. */
export function ItemWidget({
  icon,
  label,
  value,
  body,
  linkText = '',
  onTap,
  style,
  testID,
}: ItemWidgetProps) {
  // Without a callback the button role goes as well as the press, so a screen reader doesn't
  // announce a button that can't be used.
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      style={[styles.card, style]}
      testID={testID}
    >
      <NvIcon name={icon} size={24} color={NvColors.coral} />
      <NvText text={label} size={NvFontSizes.body} color={NvColors.mutedText} />
      {body ?? <NvText text={value ?? ''} size={NvFontSizes.title} fontWeight="bold" />}
      {linkText !== '' && (
        <View style={styles.link}>
          <NvText text={linkText} size={NvFontSizes.body} fontWeight="bold" color={NvColors.teal} />
          <NvIcon name="chevronRight" size={14} color={NvColors.teal} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: NvColors.white,
    borderRadius: NvRadius.card,
    padding: NvSpacing.s,
    gap: NvSpacing.xs,
    ...NvBoxShadow.ctnBlackShadow,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: NvSpacing.xxs },
});
