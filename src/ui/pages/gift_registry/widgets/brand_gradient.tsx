/*
 * Paints a horizontal two-colour gradient as an SVG and lays the children over it. The SVG comes
 * first and is positioned absolutely, so it stays behind the children and adds nothing to the
 * layout: the box takes its size from the children and the style passed in.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { NvColors } from '../../../styles/colors';

/** Pink end of the brand's horizontal gradient, which starts at coral. */
export const BRAND_GRADIENT_PINK = '#F28AA6';

export interface BrandGradientProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The brand's coral-to-pink horizontal gradient behind its children. */
export function BrandGradient({ children, style }: BrandGradientProps) {
  return (
    <View style={[styles.box, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="nvBrandGradient" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={NvColors.coral} />
            <Stop offset="1" stopColor={BRAND_GRADIENT_PINK} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#nvBrandGradient)" />
      </Svg>
      {children}
    </View>
  );
}

/**
 * Clips the SVG to the box, so a border radius passed through the style rounds the gradient too.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
