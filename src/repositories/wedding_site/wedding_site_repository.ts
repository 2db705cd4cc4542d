/*
 * Returns the QR code from the cache when a text is there, otherwise requests it, checks it and
 * caches it.
 */
import { NvCache, NvCacheKey } from '@/providers/cache';
import type { WeddingSiteNetwork } from '@/providers/network/gift_registry_api/wedding_site';
import { responseData } from '@/providers/network/response_data';
import type { RequestOptions } from '@/providers/network/rest_service';

/** The wedding site's QR code (standard Base64 of a PNG), cache first. */
export class WeddingSiteRepository {
  constructor(private readonly network: WeddingSiteNetwork) {}

  async getQrCode(
    weddingUuid: string,
    options?: RequestOptions,
    { ignoreCache = false }: { ignoreCache?: boolean } = {},
  ): Promise<string> {
    // ignoreCache skips only this read; the fresh answer still replaces the cached one below.
    const cached = ignoreCache ? undefined : NvCache.read<unknown>(NvCacheKey.weddingSiteQrCode);
    if (typeof cached === 'string') return cached;
    const data = responseData(await this.network.getQrCode(weddingUuid, options));
    // Checked before caching, so a null or other wrong answer is not kept and the next call asks
    // again.
    if (typeof data !== 'string') throw new TypeError('The QR code must be a text');
    NvCache.createOrUpdate(NvCacheKey.weddingSiteQrCode, data);
    return data;
  }
}
