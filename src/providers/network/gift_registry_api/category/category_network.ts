import type { AxiosInstance, AxiosResponse } from 'axios';

import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/category": the gift categories of the filters. */
export class CategoryNetwork extends RestService {
  constructor(client: AxiosInstance = Network.giftRegistryApiClient) {
    super(client, '/category');
  }

  getCategories(): Promise<AxiosResponse<unknown>> {
    return this.get('/');
  }
}
