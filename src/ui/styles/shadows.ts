import type { ViewStyle } from 'react-native';

/** Shadows of cards and toasts (the same string works on Android, iOS and the web). */
export const NvBoxShadow = Object.freeze({
  /** Black at 20%, offset (0, 3), blur 10, spread 0.05. */
  ctnBlackShadow: Object.freeze({
    boxShadow: '0px 3px 10px 0.05px rgba(0, 0, 0, 0.2)',
  } satisfies ViewStyle),
});
