import { asJsonObject, optString } from '@/entities/json';
import { NvCache, NvCacheKey } from '@/providers/cache';
import type { CafNetwork } from '@/providers/network/gift_registry_api/caf';
import { responseData } from '@/providers/network/response_data';

/** The identity-validation link, fetched once per process (until logout clears it). */
export class CafRepository {
  constructor(private readonly network: CafNetwork) {}

  async getCaf(weddingUuid: string): Promise<string> {
    const cached = NvCache.read<unknown>(NvCacheKey.cafLink);
    if (typeof cached === 'string') return cached;
    const data = asJsonObject(responseData(await this.network.getCaf(weddingUuid)), 'data');
    const link = optString(data, 'onboardingLink');
    // A dialog without a link would leave the couple nothing to copy.
    if (link === undefined) throw new TypeError('"onboardingLink" is missing');
    NvCache.createOrUpdate(NvCacheKey.cafLink, link);
    return link;
  }
}
