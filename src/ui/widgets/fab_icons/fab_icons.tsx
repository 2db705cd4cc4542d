/*
 * Lays pressable cards in an absolutely positioned list that waits below the window and slides
 * when the owner calls its handle. One animated value ties the two together: `forward` runs it to
 * 1, `reverse` to 0, and the render turns it into a vertical offset. Pressing a card only calls
 * its `onTap`, so the list stays up until the owner calls `reverse`.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { NvSpacing } from '@/ui/styles/sizes';
import { useNativeDriver } from '@/ui/widgets/common/animation';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';

interface FabIconParams {
  /** The card's content (picture and title). */
  card: React.ReactNode;
  onTap: () => void;
  /** Accessible name of the card (its title). */
  label: string;
}

export interface FabIconsHandle {
  /** Slides the list in from below. */
  forward(): void;
  /** Slides it back out. */
  reverse(): void;
}

export interface FabIconsProps {
  /**
   * Labels double as React keys, so each must be unique in the list.
   */
  items: readonly FabIconParams[];
  ref?: React.Ref<FabIconsHandle>;
}

const LIST_HEIGHT = 400;
const SIDE = 36;
const ABOVE_BOTTOM = 90;
const SLIDE_MS = 150;

/** The add menu's cards, sliding up above the floating button; driven through its handle. */
export function FabIcons({ items, ref }: FabIconsProps) {
  const { width } = useWindowDimensions();
  const insets = useNvInsets();
  const [progress] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      // Starts from the current position, so a call during `reverse` turns the list round midway.
      forward: () =>
        Animated.timing(progress, {
          toValue: 1,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }).start(),
      reverse: () =>
        Animated.timing(progress, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }).start(),
    }),
    [progress],
  );

  // At 0 the list is pushed down 600: its top edge, 490 above the window's bottom without an
  // inset, lands 110 below it.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LIST_HEIGHT * 1.5, 0],
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.list,
        {
          width: width - SIDE * 2,
          bottom: ABOVE_BOTTOM + insets.bottom,
          transform: [{ translateY }],
        },
      ]}
    >
      {items.map((item) => (
        <Pressable
          key={item.label}
          onPress={item.onTap}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          style={styles.card}
        >
          {item.card}
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * Cards stack from the bottom of the fixed height; `box-none` lets touches through the empty space
 * above them.
 */
const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: SIDE,
    height: LIST_HEIGHT,
    justifyContent: 'flex-end',
  },
  card: { marginTop: NvSpacing.s },
});
