/*
 * Checks how products are split into rows and, above all, when a row array is reused. The list
 * skips cells whose row is the same array, so these tests compare identity with toBe as well as
 * content with toEqual.
 */
import { product } from '@/ui/catalogue/testing/catalogue_fixtures';

import { productRows } from './product_rows';

const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((slug) => product(slug));

describe('productRows', () => {
  it.each([
    [[], []],
    [[a], [[a]]],
    [
      [a, b, c],
      [[a, b], [c]],
    ],
  ])('pairs %j as %j', (products, rows) => {
    expect(productRows(products, 2)).toEqual(rows);
  });

  it('makes rows of one for a one-column grid, and anew when the columns change', () => {
    const pairs = productRows([a, b, c], 2);
    // The old pairs are passed in on purpose: [a, b] and [a] differ in length, so nothing is
    // reused.
    const singles = productRows([a, b, c], 1, pairs);
    expect(singles).toEqual([[a], [b], [c]]);
    expect(singles[0]).not.toBe(pairs[0]);
  });

  it('keeps the earlier rows of a longer list, and makes anew a row that gained a product', () => {
    const before = productRows([a, b, c], 2);
    // Row 0 is again [a, b] and is reused. Row 1 was [c] and is now [c, d], so it is a new array.
    const after = productRows([a, b, c, d, e], 2, before);

    expect(after).toEqual([[a, b], [c, d], [e]]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('makes anew a row whose product is a new record, even of the same slug', () => {
    const before = productRows([a, b], 2);
    const fresh = product('b');

    const [row] = productRows([a, fresh], 2, before);

    expect(row).not.toBe(before[0]);
    expect(row[1]).toBe(fresh);
  });
});
