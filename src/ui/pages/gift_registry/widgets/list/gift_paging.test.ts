/*
 * Checks the pure paging functions: how many loadMore calls reveal a given number of rows, when
 * the state stops changing, and where the end of the scroll counts as near.
 */
import { firstPage, loadMore, nearScrollEnd, shownRowCount } from './gift_paging';
import type { GiftPaging } from './gift_paging';

/**
 * Ends because loadMore adds a page under the same condition the loop tests; 20 rows need 6 calls,
 * as 3 + 6 * 3 = 21.
 */
function pagesNeeded(rowCount: number): number {
  let paging: GiftPaging = firstPage;
  let calls = 0;
  while (shownRowCount(paging, rowCount) < rowCount) {
    paging = loadMore(paging, rowCount);
    calls += 1;
  }
  return calls;
}

describe('gift paging', () => {
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [20, 6],
  ])('shows %i rows after %i loadMore calls', (rows, calls) => {
    expect(pagesNeeded(rows)).toBe(calls);
  });

  it('shows five gifts (rows of 2, 2 and 1) at once and twelve after one loadMore', () => {
    expect(shownRowCount(firstPage, 3)).toBe(3);
    expect(shownRowCount(firstPage, 6)).toBe(3);
    expect(shownRowCount(loadMore(firstPage, 6), 6)).toBe(6);
  });

  // toBe checks identity: useGiftPaging skips its state update when the same object comes back.
  it('stays put once every row is shown', () => {
    const done = loadMore(firstPage, 2);

    expect(done.isLoadingMore).toBe(true);
    expect(loadMore(done, 2)).toBe(done);
    expect(loadMore(done, 50)).toBe(done);
  });

  // The second case sits on the boundary: 1500 - 800 - 100 = 600.
  it.each([
    [0, 800, 1500, false],
    [600, 800, 1500, true],
    [0, 800, 850, true],
    [0, 800, 500, true],
  ])('at offset %i of a %i viewport over %i of content, near the end: %s', (o, v, c, near) => {
    expect(nearScrollEnd(o, v, c)).toBe(near);
  });
});
