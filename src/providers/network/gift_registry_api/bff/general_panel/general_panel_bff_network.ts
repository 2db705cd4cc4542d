import type { AxiosInstance, AxiosResponse } from 'axios';

import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry BFF API, base path "/generalPanel": the dashboard's summary and checklist. */
export class GeneralPanelBffNetwork extends RestService {
  constructor(client: AxiosInstance = Network.giftRegistryBffApiClient) {
    super(client, '/generalPanel');
  }

  getPanelInfo(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/generalInfo`);
  }

  getChecklist(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/checklist`);
  }
}
