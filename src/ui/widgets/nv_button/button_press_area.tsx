import React from 'react';
import { Pressable } from 'react-native';

import type { ButtonPressAreaProps } from './button_press_area_props';

/** Android and iOS: the platform's own press handling (the web has its own, button_press_area.web.tsx). */
export function ButtonPressArea({
  onPress,
  inactive,
  busy,
  accessibilityLabel,
  testID,
  style,
  children,
}: ButtonPressAreaProps) {
  return (
    <Pressable
      testID={testID}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={busy}
      style={({ pressed }) => style(pressed && !inactive)}
    >
      {children}
    </Pressable>
  );
}
