/*
 * Gives the category repositories one cache-first read; the caller supplies the key and a request
 * that is sent only on a miss.
 */
import type { AxiosResponse } from 'axios';

import { Category } from '@/entities/category/category';
import { optRecordList } from '@/entities/json';
import type { NvCacheKey } from '@/providers/cache';
import { NvCache } from '@/providers/cache';
import { responseData } from '@/providers/network/response_data';

/** Cache-first category list: the live entry, or the answer's `data` array, then cached. */
export async function readCategories(
  key: NvCacheKey,
  request: () => Promise<AxiosResponse<unknown>>,
): Promise<Category[]> {
  const cached = NvCache.read<unknown>(key);
  // An empty array counts as a hit too.
  if (Array.isArray(cached)) return cached as Category[];
  // The payload is wrapped again because optRecordList looks its list up by field name.
  const categories = optRecordList(
    { data: responseData(await request()) },
    'data',
    Category.fromJson,
  );
  // Throwing before the cache write keeps an unusable answer from being stored.
  if (!categories) throw new TypeError('"data": expected a list of categories');
  NvCache.createOrUpdate(key, categories);
  return categories;
}
