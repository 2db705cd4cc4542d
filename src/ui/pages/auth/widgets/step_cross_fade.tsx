import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../../widgets/common/animation';

export const STEP_FADE_MS = 500;

interface StepCrossFadeProps {
  /** Changing it fades the previous content out and the new one in. */
  stepKey: string;
  children: React.ReactNode;
}

interface Shown {
  key: string;
  node: React.ReactNode;
}

/**
 * Swaps a step's content with a cross-fade. The leaving content is hidden
 * from assistive technology and ignores touches while it fades.
 */
export function StepCrossFade({ stepKey, children }: StepCrossFadeProps) {
  const [leaving, setLeaving] = useState<Shown | null>(null);
  const [currentKey, setCurrentKey] = useState(stepKey);
  const lastNode = useRef<React.ReactNode>(children);
  const progress = useRef(new Animated.Value(1)).current;

  if (stepKey !== currentKey) {
    setLeaving({ key: currentKey, node: lastNode.current });
    setCurrentKey(stepKey);
    progress.setValue(0);
  }

  useEffect(() => {
    lastNode.current = children;
  });

  useEffect(() => {
    if (!leaving) return;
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

  // One keyed list, so the leaving step keeps its instance (typed text, focus) while it fades.
  const items: Shown[] = leaving
    ? [{ key: currentKey, node: children }, leaving]
    : [{ key: currentKey, node: children }];
  return (
    <View>
      {items.map((item) => {
        const isLeaving = item.key !== currentKey;
        return (
          <Animated.View
            key={item.key}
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
            {item.node}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
