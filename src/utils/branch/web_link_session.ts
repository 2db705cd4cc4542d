import type { BranchSessionSource } from './branch_session_source';
import { BRANCH_KEYS } from './convert_to_redirect';

type NavigationEntries = { getEntriesByType?: (type: 'navigation') => { name: string }[] };

/**
 * The query of the address the page was opened with. The stack rewrites the
 * address bar once it has drawn its first page, which can be before the link
 * session is read; the browser's record of the page load keeps the original.
 */
function openingSearch(): string {
  const performance = (globalThis as { performance?: NavigationEntries }).performance;
  const opened = performance?.getEntriesByType?.('navigation')[0]?.name;
  if (opened) return new URL(opened).search;
  const location = (globalThis as { location?: { search?: unknown } }).location;
  return typeof location?.search === 'string' ? location.search : '';
}

/**
 * Outside the native build a link session is the page's opening address: opened
 * with "redirect_to" or "params" in its query it counts as one clicked link,
 * otherwise as a normal start.
 */
export function webLinkSession(search: () => string = openingSearch): BranchSessionSource {
  return {
    subscribe(onSession, onError) {
      let active = true;
      // Delivered after the caller has finished starting, as a platform session would be.
      queueMicrotask(() => {
        if (!active) return;
        try {
          const query = new URLSearchParams(search());
          const clicked = query.has(BRANCH_KEYS.redirectTo) || query.has(BRANCH_KEYS.params);
          const data: Record<string, unknown> = { [BRANCH_KEYS.clicked]: clicked };
          const redirectTo = query.get(BRANCH_KEYS.redirectTo);
          const params = query.get(BRANCH_KEYS.params);
          if (redirectTo !== null) data[BRANCH_KEYS.redirectTo] = redirectTo;
          if (params !== null) data[BRANCH_KEYS.params] = params;
          onSession(data);
        } catch (error) {
          onError(error);
        }
      });
      return () => {
        active = false;
      };
    },
  };
}
