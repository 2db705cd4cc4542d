/*
 * Checks which search fields reach the JSON body and in what order they are written.
 */
import { SearchProductsParams } from './search_products_params';

describe('SearchProductsParams.toJson', () => {
  it.each([
    ['nothing', {}, {}],
    ['"todas" as no category', { category: 'todas' }, {}],
    ['an empty term as no term', { term: '' }, {}],
    ['an open-ended range', { minPrice: 100000 }, { minPrice: 100000 }],
    [
      'every field',
      { category: 'cozinha', term: 'panela', minPrice: 10000, maxPrice: 29900 },
      { category: 'cozinha', maxPrice: 29900, minPrice: 10000, term: 'panela' },
    ],
  ])('writes %s', (_name, fields, json) => {
    expect(new SearchProductsParams(fields).toJson()).toEqual(json);
  });

  // A test of its own, because toEqual ignores key order; the fields are passed in another order
  // to show that toJson, not the caller, decides it.
  it('keeps the key order category, maxPrice, minPrice, term', () => {
    const json = new SearchProductsParams({ term: 't', minPrice: 1, maxPrice: 2, category: 'c' });
    expect(Object.keys(json.toJson())).toEqual(['category', 'maxPrice', 'minPrice', 'term']);
  });
});
