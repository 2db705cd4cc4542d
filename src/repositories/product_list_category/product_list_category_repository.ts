/*
 * Reads the categories through the shared readCategories helper, which gets the cache key and a
 * function for the request, so no request starts until the helper calls that function.
 */
import type { Category } from '@/entities/category/category';
import { NvCacheKey } from '@/providers/cache';
import { ProductListCategoryNetwork } from '@/providers/network/gift_registry_api/product_list_category';
import { readCategories } from '@/repositories/category/read_categories';

/** The categories of the curated lists, cached under "product_list_categories". */
export class ProductListCategoryRepository {
  constructor(
    private readonly network: ProductListCategoryNetwork = new ProductListCategoryNetwork(),
  ) {}

  getCategories(): Promise<Category[]> {
    return readCategories(NvCacheKey.productListCategories, () => this.network.getCategories());
  }
}
