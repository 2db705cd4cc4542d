import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

import type { SearchProductsParams } from './search_products_params';
import type { SearchProductsQueryParams } from './search_products_query_params';

/** Gift-registry API, base path "/product": the product catalogue. */
export class ProductNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/product');
  }

  /** The query string is built here so its key order is fixed (paging first, then the wedding). */
  searchProductList(
    queryParams: SearchProductsQueryParams,
    params: SearchProductsParams,
  ): Promise<AxiosResponse<unknown>> {
    return this.post(`search?${queryParams.toQuery()}`, params.toJson());
  }
}
