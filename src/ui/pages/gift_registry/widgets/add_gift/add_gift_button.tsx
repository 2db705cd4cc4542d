/*
 * Draws the add button and, while the menu is open, an overlay with a veil, the cards and a second
 * copy of the button above them. Whether the overlay is mounted is React state, while the veil and
 * the button's turn are animated values that outlive it. Opening mounts the overlay first and
 * animates it after a short delay; closing animates first and unmounts later. Choosing a card
 * skips that wait and unmounts at once before navigating.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvColors } from '@/ui/styles/colors';
import { NvSizes } from '@/ui/styles/sizes';
import { useNativeDriver } from '@/ui/widgets/common/animation';
import { useNvInsets } from '@/ui/widgets/common/use_nv_insets';
import { FabIcons } from '@/ui/widgets/fab_icons/fab_icons';
import type { FabIconsHandle } from '@/ui/widgets/fab_icons/fab_icons';
import { OverlayBuilder } from '@/ui/widgets/overlay';

import { AddGiftFab } from './add_gift_fab';
import { ADD_GIFT_ITEMS, LONG_PRESS_ITEM } from './add_gift_items';
import { AddGiftMenuCard } from './add_gift_menu_card';

const ICON_MS = 300;
const VEIL_MS = 300;
const SHOW_DELAY_MS = 100;
/**
 * Longer than the 300 ms veil and icon animations, so these end before the overlay is unmounted.
 */
const HIDE_DELAY_MS = 500;

/**
 * The expanding add button: opening veils the page and slides the three
 * cards in; a card (or a long press) leads to one way of adding gifts.
 */
export function AddGiftButton() {
  const insets = useNvInsets();
  const [isFabOpen, setIsFabOpen] = useState(false);
  // Created lazily in state so that the same animated value survives re-renders; a new one would
  // lose its position.
  const [veil] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const cards = useRef<FabIconsHandle>(null);
  // Opening and closing share this one timer, so a pending step of one can't run after the other
  // has begun.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const later = (ms: number, run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };
  // Without this cleanup, a pending step could run after the button has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const animate = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, {
      toValue,
      duration,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start();

  const showFab = () => {
    setIsFabOpen(true);
    animate(turn, 1, ICON_MS);
    // The overlay must be mounted before its cards can be reached: until then the ref is null and
    // forward() would be skipped. Pressing close within these 100 ms replaces this step, so the
    // cards aren't sent in late.
    later(SHOW_DELAY_MS, () => {
      animate(veil, 1, VEIL_MS);
      cards.current?.forward();
    });
  };

  const hideFab = () => {
    cards.current?.reverse();
    animate(veil, 0, VEIL_MS);
    animate(turn, 0, ICON_MS);
    // isFabOpen stays true during the slide, so another press in that time calls hideFab again and
    // restarts the 500 ms.
    later(HIDE_DELAY_MS, () => setIsFabOpen(false));
  };

  // Closes without waiting for the slide. The turn jumps back to 0, while the veil's value still
  // runs down to 0, ready for the next opening.
  const resetFab = useCallback(() => {
    clearTimeout(timer.current);
    setIsFabOpen(false);
    turn.setValue(0);
    animate(veil, 0, VEIL_MS);
  }, [turn, veil]);

  // Closes the menu before navigating, so the overlay doesn't stay above the new page. An index
  // outside the list closes the menu and goes nowhere. A long press comes through here too, even
  // with the menu closed.
  const onPressedItem = (index: number) => {
    resetFab();
    const item = ADD_GIFT_ITEMS[index];
    if (item) NvAppNavigator.pushNamed(item.route);
  };

  // Where the page docks the button, so the copy above the veil sits on it.
  const dockedBottom = NvSizes.bottomBarHeight + insets.bottom - NvSizes.fab / 2;

  const overlay = () => (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hideFab}
          accessibilityRole="button"
          accessibilityLabel="Fechar menu"
        />
      </Animated.View>
      <FabIcons
        ref={cards}
        items={ADD_GIFT_ITEMS.map((item, index) => ({
          label: item.title,
          card: <AddGiftMenuCard item={item} />,
          onTap: () => onPressedItem(index),
        }))}
      />
      <View style={[styles.docked, { bottom: dockedBottom }]} pointerEvents="box-none">
        <AddGiftFab
          turn={turn}
          open
          onPress={hideFab}
          onLongPress={() => onPressedItem(LONG_PRESS_ITEM)}
        />
      </View>
    </View>
  );

  return (
    <OverlayBuilder showOverlay={isFabOpen} overlayBuilder={overlay}>
      <AddGiftFab
        turn={turn}
        open={isFabOpen}
        onPress={isFabOpen ? hideFab : showFab}
        onLongPress={() => onPressedItem(LONG_PRESS_ITEM)}
      />
    </OverlayBuilder>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: NvColors.veil },
  docked: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
