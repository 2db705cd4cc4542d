/*
 * Loads the state behind the publish bar in two steps: the user's wedding first, then the registry
 * found by that wedding's slug. A state is emitted only when both exist, so an incomplete answer
 * leaves the previous one standing.
 */
import { Bloc } from '@/bloc/bloc';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';

import { LoadPublishGiftRegistryInfoEvent } from './publish_gift_registry_event';
import type { PublishGiftRegistryEvent } from './publish_gift_registry_event';
import { PublishGiftRegistryState } from './publish_gift_registry_state';

/**
 * Narrowed to the one method used, so a test can pass a small fake.
 */
type RegistryLookup = Pick<GiftRegistryRepository, 'getGiftRegistry'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/** Whether the registry page's publish bar asks for gifts or for publishing. */
export class PublishGiftRegistryBloc extends Bloc<
  PublishGiftRegistryEvent,
  PublishGiftRegistryState
> {
  constructor(
    private readonly giftRegistryRepository: RegistryLookup,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new PublishGiftRegistryState());
    this.on(LoadPublishGiftRegistryInfoEvent, () => this.onLoadPublishGiftRegistryInfoEvent());
  }

  /** Failures are not caught: the bar keeps its last state. */
  private async onLoadPublishGiftRegistryInfoEvent(): Promise<void> {
    const wedding = await this.weddingRepository.getMeWedding();
    if (!wedding) return;
    // An empty slug is refused here too, before it can reach the lookup.
    if (!wedding.slug) throw new Error('The wedding has no site address');
    const registry = await this.giftRegistryRepository.getGiftRegistry(wedding.slug);
    if (!registry) return;
    // With "active" missing and no gifts this emits (false, false), a known state, so the bar can
    // ask for first gifts.
    this.emit(new PublishGiftRegistryState(registry.active ?? false, registry.giftList.length > 0));
  }
}
