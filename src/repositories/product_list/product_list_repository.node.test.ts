/*
 * Checks the curated list repository against a local back end: the search with its default limit
 * and filter, one list read for a wedding, and the error for an answer without data. Tests take
 * slugs and categories from a first search instead of fixing them in code. Only the tests that
 * need a wedding sign a couple up, so the others send no wedding uuid.
 */
import { ProductList } from '@/entities/product_list/product_list';
import { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import { ProductListNetwork } from '@/providers/network/gift_registry_api/product_list';
import {
  registryClients,
  signedInCouple,
} from '@/repositories/gift_registry/testing/registry_contract';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';

import { ProductListRepository } from './product_list_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const clients = registryClients(backEnd);

/**
 * Filters by exact path, so the search and the detail of one list are counted apart.
 */
async function requestsTo(path: string) {
  return (await backEnd.requests()).filter((r) => r.path === path);
}

describe('ProductListRepository against the local back end', () => {
  it('searches with limit 100 when none is given, leaving it on the caller record; "todas" is not sent', async () => {
    const wedding = await signedInCouple(backEnd);
    const repository = new ProductListRepository(new ProductListNetwork(clients.api()));
    const params = new SearchProductListParamsEntity({
      category: 'todas',
      weddingUuid: wedding.uuid,
    });

    const lists = await repository.searchProductList(params);

    // The repository writes the default into the object it was given, so the caller sees 100 after
    // the call.
    expect(params.limit).toBe(100);
    expect(lists.length).toBeGreaterThan(0);
    expect(lists[0]).toBeInstanceOf(ProductList);
    const [search] = await requestsTo('/gift-registry/api/v1/productList/search');
    // The limit arrives as the text '100', and the category "todas" is absent.
    expect(search.query).toEqual({ limit: '100', weddingUuid: wedding.uuid });
  });

  it('narrows the search by category', async () => {
    const repository = new ProductListRepository(new ProductListNetwork(clients.api()));
    const all = await repository.searchProductList(new SearchProductListParamsEntity());
    // Takes the first list that has a category, so the filtered search below has at least one
    // match to find.
    const category = all.find((list) => list.category?.slug)?.category?.slug ?? '';

    const lists = await repository.searchProductList(
      new SearchProductListParamsEntity({ category, limit: 5 }),
    );

    expect(lists.length).toBeGreaterThan(0);
    expect(lists.every((list) => list.category?.slug === category)).toBe(true);
    const searches = await requestsTo('/gift-registry/api/v1/productList/search');
    // Entry 0 is the unfiltered search that supplied the category; entry 1 is the narrowed one,
    // whose limit of 5 was not replaced by the default.
    expect(searches[1].query).toEqual({ category, limit: '5' });
  });

  it('reads one list as this couple sees it', async () => {
    const wedding = await signedInCouple(backEnd);
    const repository = new ProductListRepository(new ProductListNetwork(clients.api()));
    const [first] = await repository.searchProductList(new SearchProductListParamsEntity());

    const list = await repository.getProductList(first.slug ?? '', wedding.uuid ?? '');

    expect(list.slug).toBe(first.slug);
    // A flag missing from the answer counts as not added, here and for the products below.
    expect(list.listAdded ?? false).toBe(false);
    expect(list.products?.every((product) => !product.isAdded)).toBe(true);
    const [detail] = await requestsTo(`/gift-registry/api/v1/productList/${first.slug}`);
    expect(detail.query).toEqual({ weddingUuid: wedding.uuid });
  });

  it('fails with "ProductList not found" for an answer without data', async () => {
    const repository = new ProductListRepository(new ProductListNetwork(clients.api()));
    // With status 200 there is no HTTP error to raise, so the message must come from the
    // repository's own check for missing data.
    await backEnd.fault({
      method: 'GET',
      path: '/gift-registry/api/v1/productList/sumiu',
      status: 200,
      body: { data: null },
    });

    await expect(repository.getProductList('sumiu', 'w-1')).rejects.toThrow(
      'ProductList not found',
    );
  });
});
