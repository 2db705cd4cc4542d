/*
 * Creates a wedding's registry and fetches its QR code, both addressed by the wedding uuid, which
 * goes through pathSegment before it enters the path.
 */
import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { pathSegment } from '@/providers/network/path';
import { RestService } from '@/providers/network/rest_service';

/** Gift-registry API, base path "/weddingGiftRegistry": creation and QR code. */
export class GiftRegistryNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryApiClient) {
    super(client, '/weddingGiftRegistry');
  }

  /** A new, empty registry. */
  createGiftRegistry(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    // The uuid is the whole path below the base; the body carries only an empty product list.
    return this.post(pathSegment(weddingUuid), { products: [] });
  }

  getQrCode(weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.get(`${pathSegment(weddingUuid)}/qrcode`);
  }
}
