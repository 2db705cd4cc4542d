import type { Category } from '@/entities/category/category';
import { NvCacheKey } from '@/providers/cache';
import { CategoryNetwork } from '@/providers/network/gift_registry_api/category';

import { readCategories } from './read_categories';

/** The gift categories of the registry and catalogue filters, cached under "categories". */
export class CategoryRepository {
  constructor(private readonly network: CategoryNetwork = new CategoryNetwork()) {}

  getCategories(): Promise<Category[]> {
    return readCategories(NvCacheKey.categories, () => this.network.getCategories());
  }
}
