import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { NvFonts } from '../../styles/fonts';
import { NvFontSizes } from '../../styles/sizes';
import { NvText } from './nv_text';

interface NvTitleProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A section title: Merriweather, 18, bold, start-aligned. */
export function NvTitle({ text, style }: NvTitleProps) {
  return (
    <NvText
      accessibilityRole="header"
      text={text}
      font={NvFonts.merriweather}
      size={NvFontSizes.title}
      fontWeight="bold"
      textAlign="left"
      style={style}
    />
  );
}
