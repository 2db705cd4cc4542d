/*
 * Loads the panel's two data sets through the network client and parses each answer into an
 * entity. Only the summary passes through NvCache, under a single key.
 */
import { Checklist, PanelInfo } from '@/entities/panel';
import { NvCache, NvCacheKey } from '@/providers/cache';
import type { GeneralPanelBffNetwork } from '@/providers/network/gift_registry_api/bff/general_panel';
import { responseData } from '@/providers/network/response_data';

/** The dashboard's summary (cached, whatever wedding it was loaded for) and its checklist (never cached). */
export class PanelInfoRepository {
  constructor(private readonly network: GeneralPanelBffNetwork) {}

  async getPanelInfo(
    weddingUuid: string,
    { ignoreCache = false }: { ignoreCache?: boolean } = {},
  ): Promise<PanelInfo> {
    // ignoreCache skips just this lookup; the new record is still stored below for later callers.
    if (!ignoreCache) {
      const cached = NvCache.read<unknown>(NvCacheKey.panelInfo);
      if (cached instanceof PanelInfo) return cached;
    }
    // Parsing comes before the cache write, so an answer that fromJson rejects leaves the earlier
    // record in place.
    const info = PanelInfo.fromJson(responseData(await this.network.getPanelInfo(weddingUuid)));
    NvCache.createOrUpdate(NvCacheKey.panelInfo, info);
    return info;
  }

  async getChecklist(weddingUuid: string): Promise<Checklist> {
    return Checklist.fromJson(responseData(await this.network.getChecklist(weddingUuid)));
  }
}
