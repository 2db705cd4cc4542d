import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

type KeptStyle = TextStyle | ViewStyle;

const kept = new Map<string, KeptStyle>();

/**
 * The style named `key`, made once through StyleSheet. A kit control drawn
 * with the same size and colours again reuses it: the web then gives the
 * element its classes, instead of working out and writing inline styles on
 * every draw. Keys are built from theme values, so there are few of them.
 */
export function keptStyle<T extends KeptStyle>(key: string, make: () => T): T {
  let style = kept.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    kept.set(key, style);
  }
  return style as T;
}
