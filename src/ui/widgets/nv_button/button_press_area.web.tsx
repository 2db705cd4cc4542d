import React, { useState } from 'react';
import type { ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ButtonPressAreaProps } from './button_press_area_props';

/**
 * The web's button is the browser's own <button>, pressed by its click event,
 * which the browser delivers however the page redraws during the press; the
 * press checks "inactive" itself, so a lost "Continuar" cannot send nothing
 * and say nothing.
 */
export function ButtonPressArea({
  onPress,
  inactive,
  busy,
  accessibilityLabel,
  testID,
  style,
  children,
}: ButtonPressAreaProps) {
  const [pressed, setPressed] = useState(false);
  // React Native's types lack the DOM's click, which react-native-web's View passes on.
  const click = {
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      if (!inactive) onPress();
    },
  } as Partial<ViewProps>;
  const release = () => setPressed(false);
  return (
    <View
      {...click}
      testID={testID}
      // "button" makes react-native-web draw a <button>: Enter and Space press it too.
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={busy}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={[!inactive && styles.active, style(pressed && !inactive)]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer' },
});
