import { Platform } from 'react-native';

import { routeLoaders } from './route_loaders';

/** How long after the first screen the web starts fetching the other areas. */
export const PREFETCH_DELAY_MS = 2000;

type IdleWindow = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

function whenIdle(work: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(work, { timeout: 3000 });
  else setTimeout(work, 0);
}

/**
 * Web: once the first screen has been idle a while, loads every area's code,
 * one area per idle moment, so a later first visit finds it ready. Devices
 * have the code on board and load each area when first opened.
 */
export function prefetchRoutesWhenIdle(): () => void {
  if (Platform.OS !== 'web') return () => {};
  let stopped = false;
  const next = (index: number) => {
    const loader = routeLoaders()[index];
    if (stopped || !loader) return;
    whenIdle(() => {
      if (stopped) return;
      loader.load().then(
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
