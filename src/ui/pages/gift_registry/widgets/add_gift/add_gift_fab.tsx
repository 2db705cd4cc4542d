/*
 * Draws the add button and leaves its behaviour to the caller. It keeps no state: the icon's angle
 * comes from `turn`, the accessibility text from `open`, and presses go straight to the handlers
 * passed in.
 */
import React from 'react';
import type { Animated } from 'react-native';
import { Animated as RNAnimated, Pressable, StyleSheet } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { NvSizes } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';

export interface AddGiftFabProps {
  /** 0 draws the plus, 1 the cross (the plus turned 45°). */
  turn: Animated.Value;
  /**
   * Affects only the label and the expanded state; the icon doesn't follow it, so the caller must
   * move `turn` as well.
   */
  open: boolean;
  onPress: () => void;
  onLongPress: () => void;
}

/** The round teal add button docked in the bottom bar's notch. */
export function AddGiftFab({ turn, open, onPress, onLongPress }: AddGiftFabProps) {
  // Intermediate values give intermediate angles: 0.5 turns the plus by 22.5°.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={open ? 'Fechar' : 'Adicionar presentes'}
      aria-expanded={open}
      style={styles.fab}
      testID="add-gift-button"
    >
      <RNAnimated.View style={{ transform: [{ rotate }] }}>
        <NvIcon name="plus" size={28} color={NvColors.white} />
      </RNAnimated.View>
    </Pressable>
  );
}

/**
 * A radius of half the side makes the square a circle, so width and height must stay equal.
 */
const styles = StyleSheet.create({
  fab: {
    width: NvSizes.fab,
    height: NvSizes.fab,
    borderRadius: NvSizes.fab / 2,
    backgroundColor: NvColors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.2)',
  },
});
