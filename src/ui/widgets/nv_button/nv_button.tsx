import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '../../styles/colors';
import { NvFonts } from '../../styles/fonts';
import type { NvIconName } from '../../styles/icons';
import { NvFontSizes, NvSizes, NvSpacing } from '../../styles/sizes';
import { NvIcon } from '../nv_icon/nv_icon';
import { NvText } from '../nv_text/nv_text';
import { nvButtonColors } from './nv_button_colors';
import type { NvButtonType } from './nv_button_colors';

export interface NvButtonProps {
  text: string;
  onPressed?: () => void;
  type?: NvButtonType;
  icon?: NvIconName | number;
  iconColor?: string;
  /** 14 when absent. */
  iconSize?: number;
  textColor?: string;
  color?: string;
  /** Corner radius of solid, solidReverse and outline buttons (screens use 100). */
  borderRadius?: number;
  disabled?: boolean;
  /** Shadow depth; screens use 0. */
  elevation?: number;
  /** 16 when absent. */
  fontSize?: number;
  /** Solid buttons only: grey, with a spinner, and presses do nothing. */
  loading?: boolean;
  /** Accessible name when it differs from `text` (required in practice for `rounded`). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's button: always 42 high, its content a centred row. */
export function NvButton({
  text,
  onPressed,
  type = 'solid',
  icon,
  iconColor,
  iconSize = NvSizes.buttonIcon,
  textColor,
  color,
  borderRadius = 100,
  disabled = false,
  elevation = 0,
  fontSize = NvFontSizes.button,
  loading = false,
  accessibilityLabel,
  style,
  testID,
}: NvButtonProps) {
  const busy = type === 'solid' && loading;
  const colors = nvButtonColors({ type, color, textColor, iconColor, disabled, loading: busy });
  const inactive = disabled || busy;
  const rounded = type === 'rounded';
  const hasText = text.length > 0 && !rounded;

  return (
    <Pressable
      testID={testID}
      onPress={inactive ? undefined : onPressed}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: inactive, busy }}
      style={({ pressed }) => [
        styles.base,
        rounded
          ? styles.rounded
          : { borderRadius, paddingHorizontal: type === 'outline' ? NvSpacing.l : NvSpacing.m },
        type === 'outline' && { borderWidth: 1, borderColor: colors.border },
        { backgroundColor: pressed && !inactive ? colors.pressedBackground : colors.background },
        elevation > 0 && {
          boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`,
        },
        style,
      ]}
    >
      {busy && (
        <View style={styles.spinner} testID="nv-button-spinner">
          <ActivityIndicator size="small" color={NvColors.white} style={styles.spinnerIndicator} />
        </View>
      )}
      {hasText && (
        <NvText
          text={text}
          font={NvFonts.lato}
          fontWeight="bold"
          size={fontSize}
          color={colors.text}
          textAlign="center"
          maxLines={1}
          style={styles.text}
        />
      )}
      {icon !== undefined && (
        <NvIcon
          name={icon}
          size={iconSize}
          color={colors.icon}
          style={hasText ? styles.iconAfterText : undefined}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: NvSizes.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: {
    width: NvSizes.buttonHeight,
    borderRadius: NvSizes.buttonHeight / 2,
  },
  spinner: {
    width: NvSizes.spinner,
    height: NvSizes.spinner,
    marginRight: NvSpacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The platform's small spinner is 20; 0.8 of it gives the 16 the design asks for.
  spinnerIndicator: { transform: [{ scale: 0.8 }] },
  // A long text gives way with an ellipsis, so a trailing icon stays visible.
  text: { flexShrink: 1 },
  iconAfterText: { marginLeft: NvSpacing.xs },
});
