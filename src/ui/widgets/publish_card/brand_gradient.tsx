import React, { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { NvColors } from '../../styles/colors';

/** The brand's horizontal gradients: coral to pink, and a light form for cards. */
export const BrandGradients = Object.freeze({
  coral: [NvColors.coral, '#F28AA6'] as const,
  light: ['#FDE3DF', '#FCD9E4'] as const,
});

export type BrandGradientKind = keyof typeof BrandGradients;

export interface BrandGradientProps {
  kind?: BrandGradientKind;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A box on one of the brand's gradients, drawn behind its children. */
export function BrandGradient({ kind = 'coral', style, children, testID }: BrandGradientProps) {
  // One document holds every gradient on web: each needs its own id.
  const id = `nvBrand${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [start, end] = BrandGradients[kind];
  return (
    <View style={style} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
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
