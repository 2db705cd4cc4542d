import { PageExit } from '.';

/** Replaces the platform's reports for a test: `leave()` tells every subscriber the page is going. */
export function simulatedPageExit() {
  const listeners = new Set<() => void>();
  jest.spyOn(PageExit, 'onLeave').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    leave: () => [...listeners].forEach((listener) => listener()),
    get subscribers() {
      return listeners.size;
    },
  };
}
