/*
 * Checks how products are paired into rows and when a row is reused: toEqual compares contents,
 * while toBe checks that it is the very same array.
 */
import { product } from '@/ui/pages/product_lists/testing/catalogue_fixtures';

import { pairProducts } from './product_rows';

const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((slug) => product(slug));

describe('pairProducts', () => {
  it.each([
    [[], []],
    [[a], [[a]]],
    [
      [a, b, c],
      [[a, b], [c]],
    ],
  ])('pairs %j as %j', (products, rows) => {
    expect(pairProducts(products)).toEqual(rows);
  });

  it('keeps the earlier rows of a longer list, and makes anew a row that gained a product', () => {
    const before = pairProducts([a, b, c]);
    // Row 0 holds the same two products and is reused. Row 1 grows from [c] to [c, d], so it is a
    // new array, and [e] has no earlier row to match.
    const after = pairProducts([a, b, c, d, e], before);

    expect(after).toEqual([[a, b], [c, d], [e]]);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  it('makes anew a row whose product is a new record, even of the same slug', () => {
    const before = pairProducts([a, b]);
    // The same slug as b but another object: products are compared by identity, so an updated
    // record reaches its card.
    const fresh = product('b');

    const [row] = pairProducts([a, fresh], before);

    expect(row).not.toBe(before[0]);
    expect(row[1]).toBe(fresh);
  });
});
