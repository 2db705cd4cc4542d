import { Platform } from 'react-native';

import { routeLoaders } from '@/navigation/route_loaders';
import { whenIdle } from '@/utils/idle';

/** How long after the first screen the web starts fetching the other areas. */
const PREFETCH_DELAY_MS = 2000;

/**
 * Web: once the first screen has been idle a while, loads `first` (other code
 * the next pages need) and then every area's code, one per idle moment, so a
 * later first visit finds it ready. Devices have the code on board and load
 * each area when first opened.
 */
export function prefetchRoutesWhenIdle(
  first: readonly (() => Promise<unknown>)[] = [],
): () => void {
  if (Platform.OS !== 'web') return () => {};
  let stopped = false;
  const loads = [...first, ...routeLoaders().map((loader) => () => loader.load({ quiet: true }))];
  const next = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    whenIdle(() => {
      if (stopped) return;
      load().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  const timer = setTimeout(() => next(0), PREFETCH_DELAY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
