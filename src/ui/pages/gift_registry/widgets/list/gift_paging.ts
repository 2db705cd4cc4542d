/** Rows added per page (up to six gifts). */
export const PAGE_ROWS = 3;

/** How close to the end of the scroll, in pixels, the next page is asked for. */
const LOAD_MORE_DISTANCE = 100;

export interface GiftPaging {
  readonly pagesShown: number;
  /** Set while a page is being added, and for good once every row is shown. */
  readonly isLoadingMore: boolean;
}

export const firstPage: GiftPaging = Object.freeze({ pagesShown: 1, isLoadingMore: false });

export function shownRowCount(paging: GiftPaging, rowCount: number): number {
  return Math.min(PAGE_ROWS * paging.pagesShown, rowCount);
}

/** One more page while rows are left; once all are shown, later calls change nothing. */
export function loadMore(paging: GiftPaging, rowCount: number): GiftPaging {
  if (paging.isLoadingMore) return paging;
  if (PAGE_ROWS * paging.pagesShown < rowCount) {
    return { pagesShown: paging.pagesShown + 1, isLoadingMore: false };
  }
  return { pagesShown: paging.pagesShown, isLoadingMore: true };
}

/** The scroll position is at or past the maximum extent minus 100 (also when nothing scrolls). */
export function nearScrollEnd(offset: number, viewport: number, content: number): boolean {
  return offset >= content - viewport - LOAD_MORE_DISTANCE;
}
