import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * "default": the platform's page transition; "instant": the default kind with
 * zero duration; "none": no transition. The native stack cannot shorten the
 * Android animation, so a zero-length default is drawn as no animation.
 */
export type RouteTransition = 'default' | 'instant' | 'none';

export function transitionOptions(transition: RouteTransition): NativeStackNavigationOptions {
  return transition === 'default' ? { animation: 'default' } : { animation: 'none' };
}
