import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/category": the gift categories of the filters. */
export class CategoryNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/category');
  }

  getCategories(): Promise<AxiosResponse<unknown>> {
    return this.get('/');
  }
}
