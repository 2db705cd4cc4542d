import { Wedding, UpdateWedding } from '@/entities/wedding';
import { NvCache, NvCacheKey } from '@/providers/cache';
import type { WeddingNetwork } from '@/providers/network/app_api/wedding';
import type { LocalImageFile } from '@/providers/network/multipart';
import { isHttpError } from '@/providers/network/http_error';
import { responseData } from '@/providers/network/response_data';

/**
 * Keeps a list item usable whatever its type: 'ana' stays as it is, 2027 becomes '2027', and an
 * object becomes its JSON instead of "[object Object]".
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The wedding of the signed-in person, its site address and cover photo. Stateless. */
export class WeddingRepository {
  /** Reads asked for at once (a page's sections) share one request. */
  private pendingRead: Promise<unknown> | undefined;

  constructor(private readonly network: WeddingNetwork) {}

  /**
   * Cache first. Undefined only when the account API answered that there is
   * no wedding; any other failure rejects, so a caller never takes a read that
   * did not happen for "no wedding" (or for "no site address").
   */
  async getMeWedding({ ignoreCache = false }: { ignoreCache?: boolean } = {}): Promise<
    Wedding | undefined
  > {
    if (!ignoreCache) {
      const cached = NvCache.read<unknown>(NvCacheKey.wedding);
      if (cached instanceof Wedding) return cached;
    }
    let data: unknown;
    try {
      data = await this.sharedRead();
    } catch (error) {
      if (isHttpError(error) && error.response?.status === 404) return undefined;
      throw error;
    }
    if (data === null || data === undefined) return undefined;
    const wedding = Wedding.fromJson(data);
    NvCache.createOrUpdate(NvCacheKey.wedding, wedding);
    return wedding;
  }

  private sharedRead(): Promise<unknown> {
    this.pendingRead ??= this.network
      .getMeWedding()
      .then(responseData)
      .finally(() => {
        this.pendingRead = undefined;
      });
    return this.pendingRead;
  }

  /** Errors reach the caller, which reads the server's code (e.g. address taken). */
  async updateSlug(slug: string): Promise<Wedding | undefined> {
    const response = await this.network.updateWedding(new UpdateWedding(slug));
    return this.cacheAnswer(responseData(response));
  }

  /**
   * Null data gives an empty list. Any other value that is not an array throws, and unlike in
   * getMeWedding, that error and network failures reach the caller.
   */
  async getSlugSuggestions(weddingUuid: string): Promise<string[]> {
    const data = responseData(await this.network.getSlugSuggestions(weddingUuid));
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new TypeError('Slug suggestions must be a list');
    return data.map(textOf);
  }

  /** Sends the image as the part "media", always labelled "image/jpeg". */
  async updateCoverMedia(weddingUuid: string, file: LocalImageFile): Promise<Wedding | undefined> {
    const response = await this.network.updateCoverMedia(weddingUuid, file);
    return this.cacheAnswer(responseData(response));
  }

  /**
   * Without data it returns undefined and leaves the earlier cached wedding in place. fromJson
   * runs before the write, so an answer it rejects does not replace that entry either.
   */
  private cacheAnswer(data: unknown): Wedding | undefined {
    if (data === null || data === undefined) return undefined;
    const wedding = Wedding.fromJson(data);
    NvCache.createOrUpdate(NvCacheKey.wedding, wedding);
    return wedding;
  }
}
