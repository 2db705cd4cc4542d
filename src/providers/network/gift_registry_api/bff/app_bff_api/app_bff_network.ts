import type { AxiosResponse } from 'axios';

import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** The rating as the path writes it: shortest decimal form, at least one fractional digit (5 → "5.0"). */
function ratingText(rating: number): string {
  if (!Number.isFinite(rating)) throw new RangeError(`Not a rating: ${rating}`);
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** Gift-registry BFF API, base path "/app". */
export class AppBffNetwork extends RestService {
  constructor(client: HttpClient = Network.giftRegistryBffApiClient) {
    super(client, '/app');
  }

  /** `weddingUuid` is "" when the couple has no wedding. The answer is not read. */
  rate(rating: number, reason: string, weddingUuid: string): Promise<AxiosResponse<unknown>> {
    return this.post(`rate/${ratingText(rating)}`, { reason, weddingUuid });
  }
}
