import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

/**
 * Sets the window to a phone's width and a font scale for one test (2 is the
 * largest the system settings offer), and puts the test default back after it.
 */
export function phoneWindowForEachTest(): (fontScale: number, width?: number) => void {
  let original: { window: ScaledSize; screen: ScaledSize } | undefined;
  afterEach(() => {
    if (original) act(() => Dimensions.set(original!));
    original = undefined;
  });
  return (fontScale, width = 412) => {
    original ??= { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const size = { width, height: 915, scale: 2.625, fontScale };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
}
