import type { StyleProp, ViewStyle } from 'react-native';

/** The pressable surface under the button's look. */
export interface ButtonPressAreaProps {
  /** Runs on every press that reaches the button while it is active. */
  onPress: () => void;
  /** Disabled or busy: presses do nothing and the control says so. */
  inactive: boolean;
  busy: boolean;
  accessibilityLabel: string;
  testID?: string;
  style: (pressed: boolean) => StyleProp<ViewStyle>;
  children: React.ReactNode;
}
