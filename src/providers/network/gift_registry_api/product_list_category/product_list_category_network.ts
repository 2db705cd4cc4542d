import type { AxiosInstance, AxiosResponse } from 'axios';

import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/productList/category": categories of the curated lists. */
export class ProductListCategoryNetwork extends RestService {
  constructor(client: AxiosInstance = Network.giftRegistryApiClient) {
    super(client, '/productList/category');
  }

  getCategories(): Promise<AxiosResponse<unknown>> {
    return this.get('/');
  }
}
