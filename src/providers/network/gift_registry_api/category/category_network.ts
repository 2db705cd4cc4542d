import type { AxiosInstance, AxiosResponse } from 'axios';

import { Network } from '../../network';
import { RestService } from '../../rest_service';

/** Gift-registry API, base path "/category": the gift categories of the filters. */
export class CategoryNetwork extends RestService {
  constructor(client: AxiosInstance = Network.giftRegistryApiClient) {
    super(client, '/category');
  }

  getCategories(): Promise<AxiosResponse<unknown>> {
    return this.get('/');
  }
}
