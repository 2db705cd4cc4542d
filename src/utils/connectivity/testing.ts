import { Connectivity } from '.';

/** Replaces the platform's reports for a test: `comeBack()` tells every subscriber the connection is back. */
export function simulatedConnectivity() {
  const listeners = new Set<() => void>();
  jest.spyOn(Connectivity, 'onReconnect').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    comeBack: () => [...listeners].forEach((listener) => listener()),
    get subscribers() {
      return listeners.size;
    },
  };
}
