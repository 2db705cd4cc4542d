import type { PageExitService } from './page_exit_service';

export type { PageExitService } from './page_exit_service';

type Target = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * `visibilitychange` to hidden covers a tab put away or a phone locked;
 * `pagehide` a tab closed or navigated away, which mobile browsers may skip.
 */
export function browserPageExit(
  page: Target | undefined,
  doc: (Target & { visibilityState?: string }) | undefined,
): PageExitService {
  return {
    requestsNeedKeepAlive: true,
    onLeave(listener) {
      if (!page?.addEventListener || !doc?.addEventListener) return () => {};
      const onHidden = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      page.addEventListener('pagehide', listener);
      doc.addEventListener('visibilitychange', onHidden);
      return () => {
        page.removeEventListener('pagehide', listener);
        doc.removeEventListener('visibilitychange', onHidden);
      };
    },
  };
}

/** Web (and tests, where there is no browser window to listen to). */
export const PageExit: PageExitService = browserPageExit(
  typeof window === 'undefined' ? undefined : window,
  typeof document === 'undefined' ? undefined : document,
);
