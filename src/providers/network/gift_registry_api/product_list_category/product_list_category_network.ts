/*
 * Fetches the categories with one GET that takes no arguments; the body is typed unknown, so the
 * caller has to check its shape before use.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/productList/category": categories of the curated lists. */
export class ProductListCategoryNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/productList/category');
  }

  getCategories(): Promise<AxiosResponse<unknown>> {
    return this.get('/');
  }
}
