import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import type {
  ToastAnimationStatus,
  ToastKind,
  ToastParams,
  ToastSlideController,
} from '@/utils/toast';
import { NvColors, readableOnWhite } from '@/ui/styles/colors';
import { NvFonts } from '@/ui/styles/fonts';
import { NvBoxShadow } from '@/ui/styles/shadows';
import { NvFontSizes, NvRadius, NvSizes, NvSpacing } from '@/ui/styles/sizes';
import { NvIcon } from '@/ui/widgets/nv_icon/nv_icon';
import { NvText } from '@/ui/widgets/nv_text/nv_text';

import {
  TOAST_FADE_MS,
  TOAST_RESIZE_MS,
  TOAST_SLIDE_MS,
  TOAST_TAP_DELAY_MS,
  TOAST_TIMELINE,
} from './toast_timeline';
import type { ToastStep } from './toast_timeline';

/** The theme's colours of each toast look; the icon and both texts take the foreground. */
const toastLooks: Record<ToastKind, { backgroundColor: string; foregroundColor: string }> = {
  success: { backgroundColor: NvColors.success, foregroundColor: NvColors.white },
  error: { backgroundColor: NvColors.errorRed, foregroundColor: NvColors.white },
  attention: { backgroundColor: NvColors.warning, foregroundColor: NvColors.text },
};

/** The toast's accessible name: its title and message as one sentence pair. */

function toastLabel(title: string, message: string): string {
  if (title.length === 0 || message.length === 0) return title + message;
  return /[.!?]$/.test(title) ? `${title} ${message}` : `${title}. ${message}`;
}

export interface ToastContainerProps {
  params: ToastParams;
  /** Receives the slide controller when the toast starts. */
  onControllerReady: (controller: ToastSlideController) => void;
}

// On the web the toast is a polite live region: its texts are read when they
// appear, and it stays out of the Tab order so it never takes the focus.
const WEB_LIVE_REGION = { role: 'status', 'aria-live': 'polite', focusable: false } as const;
// Devices announce it themselves (see the "shown" step).
const NATIVE_ALERT = { accessibilityRole: 'alert' } as const;

// Offsets of the slide, in the toast box's own height: from just below to slightly raised.
const SLIDE_FROM = 1;
const SLIDE_TO = -0.15;

function animate(value: Animated.Value, toValue: number, duration: number): void {
  // Layout sizes cannot use the native driver; the toast is small enough not to need it.
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
}

/**
 * The toast: a round icon that grows into a card, shows its texts, shrinks
 * back and slides away, following a fixed timeline from the end of its slide-in.
 */
export function ToastContainer({ params, onControllerReady }: ToastContainerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new Animated.Value(0));
  const [textOpacity] = useState(() => new Animated.Value(0));
  // Starts 'showing': the slide-in begins on the first frame.
  const [status, setStatus] = useState<ToastAnimationStatus>('showing');
  const [expanded, setExpanded] = useState(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const slideOut = useCallback(() => animate(slide, 0, TOAST_SLIDE_MS), [slide]);
  const { title, message, icon } = params;
  const { backgroundColor, foregroundColor } = toastLooks[params.kind];
  const label = toastLabel(title, message);

  useEffect(() => {
    onControllerReady({ reverse: slideOut });
    animate(slide, 1, TOAST_SLIDE_MS);
    const run: Record<ToastStep, () => void> = {
      expand: () => {
        setExpanded(true);
        animate(size, 1, TOAST_RESIZE_MS);
      },
      shown: () => {
        setStatus('shown');
        // The web reads its live region; devices are told, also above a dialog.
        if (Platform.OS !== 'web' && label.length > 0) {
          AccessibilityInfo.announceForAccessibility(label);
        }
      },
      fadeIn: () => animate(textOpacity, 1, TOAST_FADE_MS),
      fadeOut: () => animate(textOpacity, 0, TOAST_FADE_MS),
      collapse: () => {
        setExpanded(false);
        setStatus('hiding');
        animate(size, 0, TOAST_RESIZE_MS);
      },
      slideOut: () => {
        slideOut();
        setStatus('hidden');
      },
    };
    // Each step is cancelled when the toast leaves the screen first.
    const timers = TOAST_TIMELINE.map(([at, step]) => setTimeout(run[step], TOAST_SLIDE_MS + at));
    return () => {
      timers.forEach(clearTimeout);
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
    // The timeline runs once per toast; a new toast is a new component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = () => {
    if (tapTimer.current) return;
    params.onTap?.();
    if (params.onTap) tapTimer.current = setTimeout(slideOut, TOAST_TAP_DELAY_MS);
    else slideOut();
  };

  const boxHeight = NvSizes.toastBoxHeight;
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_FROM * boxHeight, SLIDE_TO * boxHeight],
  });
  const width = size.interpolate({
    inputRange: [0, 1],
    outputRange: [NvSizes.toastCollapsed, Math.max(NvSizes.toastCollapsed, screenWidth - 36)],
  });
  const minHeight = size.interpolate({
    inputRange: [0, 1],
    outputRange: [NvSizes.toastCollapsed, NvSizes.toastExpandedMinHeight],
  });
  const borderRadius = size.interpolate({
    inputRange: [0, 1],
    outputRange: [NvRadius.circle, NvRadius.card],
  });

  const showTexts = expanded && status === 'shown' && label.length > 0;

  return (
    <Animated.View
      style={[styles.slide, { transform: [{ translateY }] }]}
      // A toast with nothing to do on a tap lets taps through: it sits over the
      // pages' bottom buttons, and a "Continuar" tapped there was lost to it.
      pointerEvents={params.onTap ? 'box-none' : 'none'}
      testID="nv-toast-slide"
    >
      <Pressable
        onPress={onPress}
        {...(Platform.OS === 'web' ? WEB_LIVE_REGION : NATIVE_ALERT)}
        accessibilityLabel={label}
        testID="nv-toast"
      >
        <Animated.View
          style={[
            styles.card,
            NvBoxShadow.ctnBlackShadow,
            // The texts sit on it, so a light fill takes its readable shade.
            { backgroundColor: readableOnWhite(backgroundColor), width, minHeight, borderRadius },
            expanded ? styles.expanded : styles.collapsed,
          ]}
        >
          <NvIcon name={icon} size={NvSizes.toastIcon} color={foregroundColor} />
          {showTexts && (
            <Animated.View style={[styles.texts, { opacity: textOpacity }]}>
              {title.length > 0 && (
                <NvText
                  text={title}
                  font={NvFonts.lato}
                  size={NvFontSizes.large}
                  fontWeight="bold"
                  color={foregroundColor}
                  style={styles.title}
                />
              )}
              {message.length > 0 && (
                <NvText
                  text={message}
                  font={NvFonts.lato}
                  size={NvFontSizes.body}
                  color={foregroundColor}
                />
              )}
            </Animated.View>
          )}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', overflow: 'hidden' },
  collapsed: { alignItems: 'center', justifyContent: 'center' },
  expanded: { alignItems: 'center', justifyContent: 'flex-start', padding: NvSpacing.s },
  texts: { flex: 1, marginLeft: NvSpacing.s },
  title: { marginBottom: NvSpacing.xxs },
});
