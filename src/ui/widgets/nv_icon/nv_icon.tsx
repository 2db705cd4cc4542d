import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NV_ICON_FONT_FAMILY } from '@/ui/styles/fonts';
import { iconCharacter, iconNameOfGlyph } from '@/ui/styles/icons';
import { keptStyle } from '@/ui/styles/kept_style';
import type { NvIconName } from '@/ui/styles/icons';

export interface NvIconProps {
  /** An icon name, or one of the app's glyph numbers (59408, 59409, 59431, 59444). */
  name: NvIconName | number;
  size?: number;
  color?: string;
  /** Makes the icon an accessible image with this name; without it the icon is decorative. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the app's icon font. Unknown glyph numbers draw nothing. */
export function NvIcon({
  name,
  size = 24,
  color = NvColors.text,
  accessibilityLabel,
  style,
  testID,
}: NvIconProps) {
  const iconName = typeof name === 'number' ? iconNameOfGlyph(name) : name;
  if (iconName === undefined) return null;
  const labelled = accessibilityLabel !== undefined;
  return (
    <Text
      testID={testID ?? `nv-icon-${iconName}`}
      style={[
        styles.icon,
        keptStyle(`icon|${size}|${color}`, () => ({ fontSize: size, lineHeight: size, color })),
        style,
      ]}
      selectable={false}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
    >
      {iconCharacter(iconName)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: NV_ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
