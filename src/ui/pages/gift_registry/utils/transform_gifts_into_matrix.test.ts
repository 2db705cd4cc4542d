/*
 * Checks the pairing for no items, a single item, a full pair and an odd count with a short last
 * row.
 */
import { transformGiftsIntoMatrix } from './transform_gifts_into_matrix';

describe('transformGiftsIntoMatrix', () => {
  it.each([
    [[], []],
    [['a'], [['a']]],
    [['a', 'b'], [['a', 'b']]],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [['a', 'b'], ['c', 'd'], ['e']],
    ],
  ])('pairs %j into %j', (items, rows) => {
    expect(transformGiftsIntoMatrix(items)).toEqual(rows);
  });
});
