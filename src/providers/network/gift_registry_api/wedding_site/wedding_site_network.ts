/*
 * Fetches the QR code of one wedding's site with a single GET.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import type { RequestOptions } from '@/providers/network/rest_service';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/weddingSite": the site's QR code. */
export class WeddingSiteNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/weddingSite');
  }

  /**
   * The optional options go through to the request unchanged, so a caller can adjust a single
   * call, for example with extra headers.
   */
  getQrCode(weddingUuid: string, options?: RequestOptions): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/qrcode`, { options });
  }
}
