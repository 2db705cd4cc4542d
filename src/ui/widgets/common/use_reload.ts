import { useCallback, useEffect, useRef, useState } from 'react';

import { Connectivity } from '@/utils/connectivity';

export interface ReloadControl {
  /** A pull-to-refresh is waiting for its reload. */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Reads a screen's data again, past the cache, when the connection comes back
 * and when the couple pulls the list down. Only reads: writes are never
 * repeated by themselves. Give the result to the list's `RefreshControl`.
 */
export function useReload(reload: () => Promise<unknown>): ReloadControl {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => Connectivity.onReconnect(() => void latest.current()), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void latest.current().finally(() => setRefreshing(false));
  }, []);
  return { refreshing, onRefresh };
}
