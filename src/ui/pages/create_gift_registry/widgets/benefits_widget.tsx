/*
 * Draws a horizontal pager with a row of dots below it. Scroll offsets pass through pageAt into
 * currentPage, the one state that links the two: the dot whose index equals it is active and
 * animates its own width and opacity. Control runs one way, as the dots have no press handler and
 * cannot turn the pages.
 */
import React, { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSpacing } from '@/ui/styles/sizes';
import { useToggleProgress } from '@/ui/widgets/common/animation';

import { BENEFITS } from './benefits_items';
import { BenefitsItemWidget } from './benefits_item_widget';

/**
 * Serves as the pager's width, each item's width and the divisor in pageAt. Paging stops at
 * multiples of the pager's width, so the three must stay equal.
 */
const WIDTH = 280;
const HEIGHT = 420;
const DOT = 8;
const ACTIVE_DOT = 16;
const DOT_MS = 300;

/** The index of the page a horizontal offset shows. */
function pageAt(offset: number, width = WIDTH): number {
  // Rounding switches the page halfway: 139 / 280 gives 0, 140 / 280 = 0.5 gives 1. The clamp
  // covers overscroll, so -200 stays at 0 and offsets past the end stay at the last index.
  return Math.max(0, Math.min(BENEFITS.length - 1, Math.round(offset / width)));
}

/** The three benefits, one page each, with their indicator dots. */
export function BenefitsWidget() {
  const [currentPage, setCurrentPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentPage(pageAt(event.nativeEvent.contentOffset.x));

  return (
    <View style={styles.box}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="benefits"
        // Reachable by Tab on the web, where the arrow keys then turn the pages.
        tabIndex={0}
        role="region"
        aria-label="Benefícios"
      >
        {BENEFITS.map((item) => (
          <BenefitsItemWidget key={item.title} item={item} width={WIDTH} />
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {BENEFITS.map((item, index) => (
          <Dot key={item.title} active={index === currentPage} label={`${index + 1} de 3`} />
        ))}
      </View>
    </View>
  );
}

function Dot({ active, label }: { active: boolean; label: string }) {
  // Width cannot run on the native driver.
  const progress = useToggleProgress(active, DOT_MS, false);
  // Progress 0 is a dot 8 wide at opacity 0.7, progress 1 is 16 wide at full opacity; at 0.5 it is
  // 12 wide at 0.85.
  return (
    <Animated.View
      accessible
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT, ACTIVE_DOT] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }),
        },
      ]}
    />
  );
}

/**
 * flexGrow 0 holds the pager at HEIGHT, since a ScrollView otherwise grows into free space.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  pager: { width: WIDTH, height: HEIGHT, flexGrow: 0 },
  dots: { flexDirection: 'row', marginTop: NvSpacing.s },
  dot: {
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: NvSpacing.xxs,
    backgroundColor: NvColors.white,
  },
});
