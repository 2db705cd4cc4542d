import React, { useLayoutEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '@/ui/widgets/common/animation';

export const STEP_FADE_MS = 500;

interface StepCrossFadeProps<K extends string> {
  /** Changing it fades the previous step out and the new one in. */
  step: K;
  renderStep: (step: K) => React.ReactNode;
}

/**
 * Swaps a step's content with a cross-fade. Both steps sit in one keyed
 * list, so the leaving one keeps its instance (typed text, focus) while it
 * fades; it is hidden from assistive technology and ignores touches.
 */
export function StepCrossFade<K extends string>({ step, renderStep }: StepCrossFadeProps<K>) {
  const [current, setCurrent] = useState(step);
  const [leaving, setLeaving] = useState<K | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  if (step !== current) {
    setLeaving(current);
    setCurrent(step);
  }

  useLayoutEffect(() => {
    if (leaving === null) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: STEP_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
  }, [leaving, progress]);

  const steps = leaving === null || leaving === current ? [current] : [current, leaving];
  return (
    <View>
      {steps.map((key) => {
        const isLeaving = key !== current;
        return (
          <Animated.View
            key={key}
            pointerEvents={isLeaving ? 'none' : 'auto'}
            aria-hidden={isLeaving}
            importantForAccessibility={isLeaving ? 'no-hide-descendants' : 'auto'}
            style={[
              isLeaving && styles.leaving,
              {
                opacity: isLeaving
                  ? progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
                  : progress,
              },
            ]}
          >
            {renderStep(key)}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
