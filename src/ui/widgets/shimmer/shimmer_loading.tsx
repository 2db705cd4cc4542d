import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/widgets/svg';
import { withOpacity } from '@/utils/colors';
import { NvColors } from '@/ui/styles/colors';
import { useNativeDriver } from '@/ui/widgets/common/animation';

const SHIMMER_PERIOD_MS = 600;

/**
 * How long a skeleton stays still before its highlight is drawn and moves.
 * Most skeletons are replaced sooner (data cached, or read ahead while the
 * page's code loaded): they then cost neither the gradients, nor measuring
 * their boxes, nor an animation on every frame while the page is drawn.
 */
export const SHIMMER_DELAY_MS = 200;

/** False for the first SHIMMER_DELAY_MS after mount (always false when not `counting`). */
function useShimmerStarted(counting = true): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!counting) return;
    const timer = setTimeout(() => setStarted(true), SHIMMER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [counting]);
  return started;
}

export interface ShimmerLoadingProps {
  /** The placeholder shape the highlight moves over. */
  children?: React.ReactNode;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The box's size when the caller knows it: the highlight is then drawn at
   * once, without measuring the box first (a measure per box adds up in a
   * list's skeleton of many boxes).
   */
  size?: { width: number; height: number };
}

const SHADE = withOpacity(NvColors.grey, 0.5);

/** Moves `t` from 0 to 1 every period while `running`. */
function useShimmerLoop(t: Animated.Value, running: boolean): void {
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t, running]);
}

interface ShimmerClockValue {
  t: Animated.Value;
  started: boolean;
}

const ShimmerClockContext = createContext<ShimmerClockValue | null>(null);

export interface ShimmerClockProps {
  /** False stops every highlight inside (a skeleton kept in place while hidden). */
  running?: boolean;
  children?: React.ReactNode;
}

/**
 * One animation for every shimmer inside, instead of one each: a skeleton of
 * many blocks moves them together, and starts or stops them without drawing
 * them again.
 */
export function ShimmerClock({ running = true, children }: ShimmerClockProps) {
  const [t] = useState(() => new Animated.Value(0));
  const started = useShimmerStarted();
  useShimmerLoop(t, running && started);
  const value = useMemo(() => ({ t, started }), [t, started]);
  return <ShimmerClockContext.Provider value={value}>{children}</ShimmerClockContext.Provider>;
}

/**
 * A placeholder under a moving highlight (grey → white → grey at stops 0.1,
 * 0.3, 0.4 of the box), shifted by the box width every 600 ms. The gradient
 * is drawn twice as wide as the box and starts one width to its left, so the
 * shaded ends cover the box wherever the highlight is. The highlight comes
 * SHIMMER_DELAY_MS after the box (or its clock) is first drawn.
 */
export function ShimmerLoading({
  children,
  borderRadius = 0,
  style,
  testID,
  size,
}: ShimmerLoadingProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const { width, height } = size ?? measured;
  const clock = useContext(ShimmerClockContext);
  const [own] = useState(() => new Animated.Value(0));
  const ownStarted = useShimmerStarted(clock === null);
  const started = clock ? clock.started : ownStarted;
  useShimmerLoop(own, clock === null && started);
  const t = clock?.t ?? own;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((last) => (last.width === w && last.height === h ? last : { width: w, height: h }));
  };

  const translateX = useMemo(
    () => t.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
    [t, width],
  );

  return (
    <View
      style={[styles.box, { borderRadius }, style]}
      onLayout={size || !started ? undefined : onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      aria-busy
      testID={testID ?? 'nv-shimmer'}
    >
      {children}
      {started && width > 0 && height > 0 && (
        <Animated.View
          pointerEvents="none"
          testID="nv-shimmer-highlight"
          style={[
            styles.highlight,
            { left: -width, width: width * 2, height, transform: [{ translateX }] },
          ]}
        >
          <Svg width={width * 2} height={height}>
            <Defs>
              <LinearGradient id="nvShimmer" x1="0" y1="0.35" x2="1" y2="0.65">
                <Stop offset="0.55" stopColor={SHADE} />
                <Stop offset="0.65" stopColor={NvColors.white} stopOpacity={0.9} />
                <Stop offset="0.7" stopColor={SHADE} />
              </LinearGradient>
            </Defs>
            <Rect width={width * 2} height={height} fill="url(#nvShimmer)" opacity={0.6} />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
}

export interface ShimmerBoxProps {
  width?: ViewStyle['width'];
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A ready-made skeleton block: a light grey shape under the shimmer. A width in points is drawn at once. */
export function ShimmerBox({ width = '100%', height, borderRadius = 4, style }: ShimmerBoxProps) {
  return (
    <ShimmerLoading
      borderRadius={borderRadius}
      style={[{ width, height }, style]}
      size={typeof width === 'number' ? { width, height } : undefined}
    >
      <View style={[StyleSheet.absoluteFill, styles.shape, { borderRadius }]} />
    </ShimmerLoading>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0 },
  shape: { backgroundColor: NvColors.lightGrey },
});
