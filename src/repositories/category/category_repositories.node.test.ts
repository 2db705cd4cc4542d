/*
 * Runs the two category repositories against a local back end and checks that a list is requested
 * once and then served from the shared cache. The table passes factories, so the second read in a
 * case comes from a newly built repository and can reuse the list only through the cache. The last
 * test reads both lists together to check that they stay under separate keys.
 */
import { Category } from '@/entities/category/category';
import { NvCache, NvCacheKey } from '@/providers/cache';
import { CategoryNetwork } from '@/providers/network/gift_registry_api/category';
import { ProductListCategoryNetwork } from '@/providers/network/gift_registry_api/product_list_category';
import { registryClients } from '@/repositories/gift_registry/testing/registry_contract';
import { ProductListCategoryRepository } from '@/repositories/product_list_category/product_list_category_repository';
import { withLocalBackEnd } from '@/repositories/testing/contract_setup';

import { CategoryRepository } from './category_repository';

jest.mock('@/utils/toast', () => ({ Toast: { error: jest.fn() } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const backEnd = withLocalBackEnd();
const clients = registryClients(backEnd);

describe('category repositories against the local back end', () => {
  it.each([
    [
      'gift categories',
      () => new CategoryRepository(new CategoryNetwork(clients.api())),
      '/gift-registry/api/v1/category/',
      NvCacheKey.categories,
    ],
    [
      'curated-list categories',
      () => new ProductListCategoryRepository(new ProductListCategoryNetwork(clients.api())),
      '/gift-registry/api/v1/productList/category/',
      NvCacheKey.productListCategories,
    ],
  ])('reads the %s once, then from the cache under their own key', async (_, make, path, key) => {
    const categories = await make().getCategories();

    expect(categories.length).toBeGreaterThan(0);
    expect(categories[0]).toBeInstanceOf(Category);
    // The entry with slug "todas" must not be among the categories a caller receives.
    expect(categories.every((category) => category.slug !== 'todas')).toBe(true);
    expect(NvCache.read(key)).toBe(categories);
    // Identity matters here: a second request would build a new array, equal in content but not
    // the same object.
    expect(await make().getCategories()).toBe(categories);
    // The path filter is left out on purpose, so a GET to another address would also break the
    // expected one-item list.
    const reads = (await backEnd.requests()).filter((r) => r.method === 'GET');
    expect(reads.map((r) => r.path)).toEqual([path]);
  });

  it('keeps the two lists apart', async () => {
    const gifts = await new CategoryRepository(new CategoryNetwork(clients.api())).getCategories();
    const lists = await new ProductListCategoryRepository(
      new ProductListCategoryNetwork(clients.api()),
    ).getCategories();

    // Had either repository stored its list under the other's key, one of these two identity
    // checks would fail.
    expect(NvCache.read(NvCacheKey.categories)).toBe(gifts);
    expect(NvCache.read(NvCacheKey.productListCategories)).toBe(lists);
  });
});
