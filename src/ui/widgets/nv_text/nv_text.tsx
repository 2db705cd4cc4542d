import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { NvColors, isLargeText, readableOnWhite } from '@/ui/styles/colors';
import { NvFonts, fontFamilyOf, isBold } from '@/ui/styles/fonts';
import type { NvFont, NvFontCut, NvFontWeight } from '@/ui/styles/fonts';
import { keptStyle } from '@/ui/styles/kept_style';
import { NvFontSizes } from '@/ui/styles/sizes';

type NvTextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface NvTextProps extends Omit<TextProps, 'style' | 'children'> {
  text?: string;
  /** Nested NvText runs (bold words inside a sentence); shown after `text`. */
  children?: React.ReactNode;
  font?: NvFont;
  color?: string;
  size?: number;
  fontWeight?: NvFontWeight;
  /** Draws from the faces cut to one page's characters, where the web has them. */
  fontCut?: NvFontCut;
  decoration?: TextStyle['textDecorationLine'];
  textAlign?: TextStyle['textAlign'];
  overflow?: NvTextOverflow;
  /** Line limit; `overflow` "ellipsis" alone limits to one line. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
}

/** A text in the app's fonts. Defaults: Lato, 14, regular, dark grey. */
export function NvText({
  text,
  children,
  font = NvFonts.lato,
  color = NvColors.text,
  size = NvFontSizes.body,
  fontWeight,
  fontCut,
  decoration,
  textAlign,
  overflow,
  maxLines,
  style,
  ...rest
}: NvTextProps) {
  const lines = maxLines ?? (overflow === 'ellipsis' ? 1 : undefined);
  const fontFamily = fontFamilyOf(font, fontWeight, fontCut);
  const shown = keptStyle(
    `text|${fontFamily}|${size}|${color}|${fontWeight ?? ''}|${decoration ?? ''}|${textAlign ?? ''}`,
    () => ({
      fontFamily,
      fontSize: size,
      color: readableOnWhite(color, isLargeText(size, isBold(fontWeight))),
      ...(decoration !== undefined && { textDecorationLine: decoration }),
      ...(textAlign !== undefined && { textAlign }),
    }),
  );
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
      style={[shown, style]}
    >
      {text}
      {children}
    </Text>
  );
}
