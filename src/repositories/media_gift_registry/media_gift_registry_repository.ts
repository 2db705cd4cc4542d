import { MediaGiftRegistry } from '@/entities/gift_registry/media_gift_registry';
import { MediaGiftRegistryNetwork } from '@/providers/network/gift_registry_api/media_gift_registry';
import type { LocalImageFile } from '@/providers/network/multipart';
import { responseData } from '@/providers/network/response_data';

/** Images kept by the gift-registry back end (gift photos). Not cached. */
export class MediaGiftRegistryRepository {
  constructor(
    private readonly network: MediaGiftRegistryNetwork = new MediaGiftRegistryNetwork(),
  ) {}

  /** The stored image, or undefined when the answer carries none. */
  async uploadImage(file: LocalImageFile): Promise<MediaGiftRegistry | undefined> {
    const data = responseData(await this.network.uploadImage(file));
    if (data === null || data === undefined) return undefined;
    return MediaGiftRegistry.fromJson(data);
  }
}
