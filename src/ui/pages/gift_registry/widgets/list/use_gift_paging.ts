import { useCallback, useRef, useState } from 'react';

import { firstPage, loadMore, shownRowCount } from './gift_paging';
import type { GiftPaging } from './gift_paging';

/**
 * The rows on screen. `generation` starts the paging again (a new load or
 * filter); new rows of the same generation (a removal) keep the pages shown.
 */
export function useGiftPaging<T>(rows: readonly T[], generation: number) {
  const paging = useRef<{ generation: number; state: GiftPaging }>({ generation, state: firstPage });
  if (paging.current.generation !== generation) paging.current = { generation, state: firstPage };
  const rowsRef = useRef(rows);
  if (rowsRef.current !== rows) {
    rowsRef.current = rows;
    paging.current = { generation, state: { ...paging.current.state, isLoadingMore: false } };
  }
  const [, redraw] = useState(0);

  const more = useCallback(() => {
    const next = loadMore(paging.current.state, rowsRef.current.length);
    if (next === paging.current.state) return;
    const grew = next.pagesShown !== paging.current.state.pagesShown;
    paging.current = { ...paging.current, state: next };
    if (grew) redraw((count) => count + 1);
  }, []);

  return { shownRows: rows.slice(0, shownRowCount(paging.current.state, rows.length)), loadMore: more };
}
