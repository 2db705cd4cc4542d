import type { Gift } from '@/entities/gift/gift';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';

/** The registry's gift with this uuid, cache first; undefined when it is not there. */
export async function findGift(
  uuid: string,
  giftRegistryRepository: Pick<GiftRegistryRepository, 'getGiftRegistry'>,
  weddingRepository: Pick<WeddingRepository, 'getMeWedding'>,
): Promise<Gift | undefined> {
  const wedding = await weddingRepository.getMeWedding();
  if (!wedding?.slug) return undefined;
  const registry = await giftRegistryRepository.getGiftRegistry(wedding.slug);
  return registry?.giftList.find((gift) => gift.uuid === uuid);
}
