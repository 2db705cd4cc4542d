import type { ConnectivityService } from './connectivity_service';

export type { ConnectivityService } from './connectivity_service';

/** The browser fires `online` only when the connection comes back. */
export function browserConnectivity(
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | undefined,
): ConnectivityService {
  return {
    onReconnect(listener) {
      if (!target?.addEventListener) return () => {};
      target.addEventListener('online', listener);
      return () => target.removeEventListener('online', listener);
    },
  };
}

/** Web (and tests, where there is no browser window to listen to). */
export const Connectivity: ConnectivityService = browserConnectivity(
  typeof window === 'undefined' ? undefined : window,
);
