import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { GiftRegistryRepository } from '@/repositories/gift_registry';
import { WeddingRepository } from '@/repositories/wedding';

/**
 * Starts the registry page's read while its page's code runs and draws, for
 * the session's wedding; the page's own read of the same address joins it.
 * Failures are left for the page, which asks again and tells the couple.
 */
export async function startRegistryReads(
  weddings: Pick<WeddingRepository, 'getMeWedding'> = new WeddingRepository(new WeddingNetwork()),
  registries: Pick<GiftRegistryRepository, 'getGiftRegistry'> = new GiftRegistryRepository(),
): Promise<void> {
  const wedding = await weddings.getMeWedding();
  if (!wedding?.slug) return;
  await registries.getGiftRegistry(wedding.slug);
}
