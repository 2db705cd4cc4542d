/*
 * Checks how paging and ownership fields become a query string, and that the two copying methods
 * return new objects with the right fields replaced.
 */
import { SearchProductsQueryParams } from './search_products_query_params';

describe('SearchProductsQueryParams', () => {
  it.each([
    [{}, ''],
    [{ ignoreWeddingGifts: true }, 'ignoreWeddingGifts=true'],
    [
      { weddingUuid: 'w-1', offset: 40, limit: 20, ignoreWeddingGifts: true },
      'ignoreWeddingGifts=true&limit=20&offset=40&weddingUuid=w-1',
    ],
    [{ weddingUuid: 'w-1', offset: 0 }, 'offset=0&weddingUuid=w-1'],
  ])('writes %j as %s', (fields, query) => {
    expect(new SearchProductsQueryParams(fields).toQuery()).toBe(query);
  });

  it('cannot smuggle parameters through the wedding uuid', () => {
    // Encoding turns "&" into %26, "=" into %3D and "#" into %23, so the whole text stays the
    // value of weddingUuid.
    const query = new SearchProductsQueryParams({ weddingUuid: 'x&limit=1#' }).toQuery();
    expect(query).toBe('weddingUuid=x%26limit%3D1%23');
  });

  it('resets to the first page of 10 for the same wedding', () => {
    const paged = new SearchProductsQueryParams({ limit: 20, offset: 60, weddingUuid: 'w-1' });
    // Limit 20 becomes 10 and offset 60 becomes 0; ignoreWeddingGifts appears although the paged
    // original never set it.
    expect(paged.copyWith().toJson()).toEqual({
      ignoreWeddingGifts: true,
      limit: 10,
      offset: 0,
      weddingUuid: 'w-1',
    });
  });

  it('binds a copy to a wedding without touching the original', () => {
    const first = new SearchProductsQueryParams({ limit: 20, offset: 20 });
    expect(first.forWedding('w-2').toQuery()).toBe(
      'ignoreWeddingGifts=true&limit=20&offset=20&weddingUuid=w-2',
    );
    expect(first.weddingUuid).toBeUndefined();
  });
});
