import React from 'react';

import { NvFonts } from '@/ui/styles/fonts';
import { NvFontSizes } from '@/ui/styles/sizes';

import { NvText } from './nv_text';
import type { NvTextProps } from './nv_text';

type NvTitleProps = Omit<NvTextProps, 'font' | 'size' | 'fontWeight' | 'children'> & {
  text: string;
};

/** A section title (a header for assistive technology): Merriweather, 18, bold, start-aligned unless told. */
export function NvTitle({ textAlign = 'left', ...rest }: NvTitleProps) {
  return (
    <NvText
      accessibilityRole="header"
      font={NvFonts.merriweather}
      size={NvFontSizes.title}
      fontWeight="bold"
      textAlign={textAlign}
      {...rest}
    />
  );
}
