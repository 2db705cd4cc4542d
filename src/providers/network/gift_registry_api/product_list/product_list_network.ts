/*
 * Searches the curated lists and opens one of them by its slug. Both are GET requests whose
 * filters travel as query parameters, and both hand back an answer with an untyped body.
 */
import type { AxiosResponse } from 'axios';

import type { SearchProductListParamsEntity } from '@/entities/product_list/search_product_list_params_entity';
import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/productList": the curated lists. */
export class ProductListNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/productList');
  }

  searchProductList(params: SearchProductListParamsEntity): Promise<AxiosResponse<unknown>> {
    return this.get('search', { queryParameters: params.toJson() });
  }

  getProductList(slug: string, weddingUuid: string): Promise<AxiosResponse<unknown>> {
    // Only the slug is part of the path and needs pathSegment; the wedding uuid goes in the query.
    return this.get(pathSegment(slug), { queryParameters: { weddingUuid } });
  }
}
