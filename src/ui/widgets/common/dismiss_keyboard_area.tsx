import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Platform, TouchableWithoutFeedback, View } from 'react-native';

interface DismissKeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A tap on this area outside its controls closes the on-screen keyboard.
 * Browsers have no such keyboard, and a wrapping touchable there would blur
 * an input right after it took the focus, so the web gets a plain view.
 */
export function DismissKeyboardArea({ style, children }: DismissKeyboardAreaProps) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
