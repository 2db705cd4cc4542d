import { useCallback, useMemo, useState } from 'react';

import { firstPage, loadMore, shownRowCount } from './gift_paging';
import type { GiftPaging } from './gift_paging';

interface Paged<T> {
  generation: number;
  rows: readonly T[];
  paging: GiftPaging;
}

/**
 * The rows on screen. A new `generation` (a new load or filter) starts again
 * from the first page; new rows of the same generation (a removal) keep the
 * pages shown.
 */
export function useGiftPaging<T>(rows: readonly T[], generation: number) {
  const [paged, setPaged] = useState<Paged<T>>({ generation, rows, paging: firstPage });
  let current = paged;
  if (paged.generation !== generation) {
    current = { generation, rows, paging: firstPage };
    setPaged(current);
  } else if (paged.rows !== rows) {
    current = { generation, rows, paging: { ...paged.paging, isLoadingMore: false } };
    setPaged(current);
  }

  // Updates queue in order, so scroll events arriving before the redraw see the new state.
  const more = useCallback(() => {
    setPaged((previous) => {
      const next = loadMore(previous.paging, previous.rows.length);
      return next === previous.paging ? previous : { ...previous, paging: next };
    });
  }, []);

  // The same array until a page is added, so the list's layout is not redone on every render.
  const count = shownRowCount(current.paging, current.rows.length);
  const shownRows = useMemo(() => current.rows.slice(0, count), [current.rows, count]);
  return { shownRows, loadMore: more };
}
