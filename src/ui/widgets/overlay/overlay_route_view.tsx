import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NvColors } from '@/ui/styles/colors';
import { useNativeDriver } from '@/ui/widgets/common/animation';
import { BaseModal } from '@/ui/widgets/modal/base_modal';

import { currentFocus, focusDialog, restoreFocus, trapTab } from './dialog_focus';
import { OverlayRouteContext } from './overlay_route_context';
import { OVERLAY_TRANSITION_MS, overlayRoutes } from './overlay_routes';
import type { OverlayRoute } from './overlay_routes';

/** One dialog or sheet over its dimmed background, with its enter and leave transitions. */
interface OverlayRouteViewProps {
  route: OverlayRoute;
  /** Only the top-most dialog is reachable by assistive tools. */
  isTop: boolean;
}

export function OverlayRouteView({ route, isTop }: OverlayRouteViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  const close = useCallback(() => overlayRoutes.close(route.id), [route.id]);
  const box = useRef<View>(null);
  // Taken on the first render, before the focus moves in: the control that opened it.
  const [opener] = useState(currentFocus);

  // Focus goes in while it is the top-most one, and back to its opener once it starts leaving.
  useEffect(() => {
    if (route.closing) {
      restoreFocus(opener, box.current);
      return;
    }
    if (!isTop) return;
    focusDialog(box.current);
    const doc = Platform.OS === 'web' ? globalThis.document : undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && trapTab(box.current, event.shiftKey)) event.preventDefault();
    };
    // Capture: text fields stop their key events before they bubble up here.
    doc?.addEventListener('keydown', onKey, true);
    return () => doc?.removeEventListener('keydown', onKey, true);
  }, [isTop, route.closing, opener]);

  useEffect(() => {
    const half = OVERLAY_TRANSITION_MS / 2;
    const fade = Animated.timing(progress, {
      toValue: route.closing ? 0 : 1,
      duration: OVERLAY_TRANSITION_MS,
      useNativeDriver,
    });
    // The card grows during the first half of the opening with an ease-in
    // curve, and leaves along the same curve played backwards.
    const grow = route.closing
      ? Animated.sequence([
          Animated.delay(half),
          Animated.timing(scale, {
            toValue: 0,
            duration: half,
            easing: Easing.out(Easing.ease),
            useNativeDriver,
          }),
        ])
      : Animated.timing(scale, {
          toValue: 1,
          duration: half,
          easing: Easing.in(Easing.ease),
          useNativeDriver,
        });
    Animated.parallel([fade, grow]).start();
  }, [progress, scale, route.closing]);

  const barrier = (
    <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: progress }]}>
      {/* A pointer-only shortcut: Escape, the back key and the close button do the same. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={route.dismissible ? close : undefined}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="nv-overlay-barrier"
      />
    </Animated.View>
  );

  const isModal = route.kind === 'modal';
  const transform = isModal
    ? [{ scale }]
    : [
        {
          translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [route.height, 0] }),
        },
      ];

  return (
    <View
      ref={box}
      style={StyleSheet.absoluteFill}
      pointerEvents={route.closing ? 'none' : 'box-none'}
      tabIndex={-1}
      onAccessibilityEscape={route.dismissible ? close : undefined}
      role="dialog"
      aria-label={route.name}
      aria-modal={isTop}
      accessibilityViewIsModal={isTop}
      aria-hidden={!isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
    >
      {barrier}
      <View style={isModal ? styles.centre : styles.bottom} pointerEvents="box-none">
        <Animated.View style={[isModal ? styles.modalBox : styles.sheetBox, { transform }]}>
          <OverlayRouteContext.Provider value={close}>
            {isModal ? (
              <BaseModal height={route.height} width={route.width} onClose={close}>
                {route.child}
              </BaseModal>
            ) : (
              route.child
            )}
          </OverlayRouteContext.Provider>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: NvColors.barrier },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  modalBox: { width: '100%', alignItems: 'center' },
  sheetBox: { width: '100%' },
});
