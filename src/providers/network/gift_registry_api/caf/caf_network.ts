/*
 * Fetches one wedding's validation link with a single GET; the uuid goes through pathSegment
 * before it joins the path, and the body stays untyped for the caller to check.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/caf": the identity-validation link. */
export class CafNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/caf');
  }

  getCaf(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`/wedding/${pathSegment(weddingUuid)}`);
  }
}
