import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/widgets/svg';
import { NvColors } from '@/ui/styles/colors';
import { NvSizes } from '@/ui/styles/sizes';
import { useSvgId } from '@/ui/widgets/common/use_svg_id';

export interface NvLinearProgressWidgetProps {
  /** 0..1 (kept within). */
  value: number;
  /** Room the bar gets; the track is 24 narrower. */
  width: number;
  /** The bar's accessible name: what it measures. */
  label: string;
  /** The value in words (e.g. "Etapa 2 de 5"), read instead of the percentage. */
  valueText?: string;
}

/** The width of the filled part for a value on a track of the given total width. */
export function progressFillWidth(value: number, width: number): number {
  const track = Math.max(0, width - 24);
  const clamped = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return track * clamped;
}

/** A rounded light grey track with a teal-to-blue bar over it. */
export function NvLinearProgressWidget({
  value,
  width,
  label,
  valueText,
}: NvLinearProgressWidgetProps) {
  const track = Math.max(0, width - 24);
  const fill = progressFillWidth(value, width);
  const h = NvSizes.progressHeight;
  const gradientId = useSvgId('nvProgress');
  return (
    <View
      style={[styles.track, { width: track }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria form reaches the web build too (accessibilityValue does not).
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round((fill / (track || 1)) * 100)}
      aria-valuetext={valueText}
      testID="nv-progress"
    >
      {fill > 0 && (
        <Svg width={fill} height={h} testID="nv-progress-fill">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={NvColors.teal} />
              <Stop offset="1" stopColor={NvColors.progressEnd} />
            </LinearGradient>
          </Defs>
          <Rect width={fill} height={h} rx={h / 2} ry={h / 2} fill={`url(#${gradientId})`} />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: NvSizes.progressHeight,
    borderRadius: NvSizes.progressHeight / 2,
    backgroundColor: NvColors.lightGrey,
    overflow: 'hidden',
  },
});
