import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import type { NvIconName } from '@/ui/styles/icons';
import { keptStyle } from '@/ui/styles/kept_style';
import { NvFontSizes, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import { ButtonPressArea } from './button_press_area';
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
  /** Busy: a spinner before the text (in place of a rounded button's icon) and presses do nothing; a solid button also turns grey. */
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
  const busy = loading;
  const colors = nvButtonColors({ type, color, textColor, iconColor, disabled, loading: busy });
  const inactive = disabled || busy;
  const rounded = type === 'rounded';
  const hasText = text.length > 0 && !rounded;
  // On a solid or rounded background the spinner is white; elsewhere it takes the text's colour.
  const spinnerColor = type === 'solid' || rounded ? NvColors.white : colors.text;
  const showIcon = icon !== undefined && !(rounded && busy);

  return (
    <ButtonPressArea
      testID={testID}
      // Always given: the press checks "busy" and "disabled" itself when it arrives.
      onPress={() => {
        if (!inactive) onPressed?.();
      }}
      inactive={inactive}
      busy={busy}
      accessibilityLabel={accessibilityLabel ?? text}
      style={(pressed) => [
        styles.base,
        rounded
          ? styles.rounded
          : keptStyle(`button|${borderRadius}|${type}`, () => ({
              borderRadius,
              paddingHorizontal: type === 'outline' ? NvSpacing.l : NvSpacing.m,
            })),
        type === 'outline' &&
          keptStyle(`button-border|${colors.border}`, () => ({
            borderWidth: 1,
            borderColor: colors.border,
          })),
        keptStyle(`button-fill|${pressed ? colors.pressedBackground : colors.background}`, () => ({
          backgroundColor: pressed ? colors.pressedBackground : colors.background,
        })),
        elevation > 0 && {
          boxShadow: `0px ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`,
        },
        style,
      ]}
    >
      {busy && (
        <View
          style={[styles.spinner, hasText && styles.spinnerBeforeText]}
          testID="nv-button-spinner"
        >
          <ActivityIndicator size="small" color={spinnerColor} style={styles.spinnerIndicator} />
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
      {showIcon && (
        <NvIcon
          name={icon}
          size={iconSize}
          color={colors.icon}
          style={hasText ? styles.iconAfterText : undefined}
        />
      )}
    </ButtonPressArea>
  );
}

const styles = StyleSheet.create({
  // A minimum, so that text enlarged by the system font size is not cut off.
  base: {
    minHeight: NvSizes.buttonHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: {
    width: NvSizes.buttonHeight,
    height: NvSizes.buttonHeight,
    borderRadius: NvSizes.buttonHeight / 2,
  },
  spinner: {
    width: NvSizes.spinner,
    height: NvSizes.spinner,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBeforeText: { marginRight: NvSpacing.s },
  // The platform's small spinner is 20; 0.8 of it gives the 16 the design asks for.
  spinnerIndicator: { transform: [{ scale: 0.8 }] },
  // A long text gives way with an ellipsis, so a trailing icon stays visible.
  text: { flexShrink: 1 },
  iconAfterText: { marginLeft: NvSpacing.xs },
});
