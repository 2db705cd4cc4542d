/*
 * Shows a wrapping row of price-range chips and reports taps, without holding the selection
 * itself. The parent passes the selected range in, a tap calls onSelected, and the row changes
 * only when the parent passes a new value back. Each chip turns its selected flag into an animated
 * progress from which its three colours are derived.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvFonts, fontFamilyOf } from '@/ui/styles/fonts';
import { NvFontSizes, NvRadius, NvSpacing } from '@/ui/styles/sizes';
import { useToggleProgress } from '@/ui/widgets/common/animation';

import { rangeLabel, sameRange } from './range_selector_param';
import type { RangeSelectorParam } from './range_selector_param';

export interface RangeSelectorProps {
  ranges: readonly RangeSelectorParam[];
  /**
   * Left out when no range is chosen; no chip is then marked.
   */
  selected?: RangeSelectorParam;
  /** The tapped range, or undefined when the selected chip is tapped again. */
  onSelected: (range: RangeSelectorParam | undefined) => void;
}

/** Price-range chips in a wrapping row; one may be selected. */
export function RangeSelector({ ranges, selected, onSelected }: RangeSelectorProps) {
  return (
    <View style={styles.wrap}>
      {ranges.map((range) => {
        // Compared by min and max, so a freshly built { min: 100000 } still marks the chip whose
        // range has the same bounds.
        const isSelected = sameRange(range, selected);
        // The label doubles as the React key, so two ranges in one list must not produce the same
        // text.
        const label = rangeLabel(range);
        return (
          <RangeChip
            key={label}
            label={label}
            selected={isSelected}
            onPress={() => onSelected(isSelected ? undefined : range)}
          />
        );
      })}
    </View>
  );
}

interface RangeChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * A component of its own because each chip needs its own animation hook, and hooks cannot be
 * called inside the map over ranges.
 */
function RangeChip({ label, selected, onPress }: RangeChipProps) {
  // Colours cannot use the native driver.
  const progress = useToggleProgress(selected, 300, false);

  // Maps progress 0 to the unselected colour and 1 to the selected one; values between blend the
  // two.
  const colour = (from: string, to: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
    >
      <Animated.View
        style={[
          styles.chip,
          {
            backgroundColor: colour(NvColors.lightGrey, NvColors.chipSelectedBackground),
            borderColor: colour(NvColors.lightGrey, NvColors.chipSelectedText),
          },
        ]}
      >
        <Animated.Text
          style={[styles.label, { color: colour(NvColors.text, NvColors.chipSelectedText) }]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and takes the background's grey when unselected, so
 * selecting a chip does not change its size.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: NvRadius.field,
    padding: NvSpacing.xs,
    marginRight: NvSpacing.s,
    marginBottom: NvSpacing.s,
    borderWidth: 1,
  },
  label: {
    fontFamily: fontFamilyOf(NvFonts.lato),
    fontSize: NvFontSizes.body,
  },
});
