import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/widgets/svg';
import { NvColors } from '@/ui/styles/colors';
import { useSvgId } from '@/ui/widgets/common/use_svg_id';

/** The brand's horizontal gradients: coral to pink, and a light form for cards. */
const BrandGradients = Object.freeze({
  coral: [NvColors.coral, NvColors.brandPink] as const,
  light: [NvColors.brandLightStart, NvColors.brandLightEnd] as const,
});

type BrandGradientKind = keyof typeof BrandGradients;

export interface BrandGradientProps {
  /** Default "coral". */
  kind?: BrandGradientKind;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A box on one of the brand's gradients, drawn behind its children and clipped to its corners. */
export function BrandGradient({ kind = 'coral', style, children, testID }: BrandGradientProps) {
  const id = useSvgId('nvBrand');
  const [start, end] = BrandGradients[kind];
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={start} />
            <Stop offset="1" stopColor={end} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
