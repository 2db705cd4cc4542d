/*
 * Provides the two dashboard reads, both keyed by the wedding's UUID, which goes through
 * pathSegment before it joins the path. Neither method looks at the response, whose body is typed
 * unknown, so checking its shape falls to the caller.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry BFF API, base path "/generalPanel": the dashboard's summary and checklist. */
export class GeneralPanelBffNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryBffApiClient) {
    super(client, '/generalPanel');
  }

  getPanelInfo(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/generalInfo`);
  }

  getChecklist(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/checklist`);
  }
}
