/*
 * Turns a load event into the two facts the publish bar shows: whether the registry is active and
 * whether it has gifts. The handler reads the wedding first, because its slug is the key for the
 * registry lookup, and emits one state at the end.
 */
import { Bloc } from '@/bloc/bloc';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';
import { Logger } from '@/utils/logger';

import { LoadPublishBarInfoEvent } from './publish_bar_event';
import type { PublishBarEvent } from './publish_bar_event';
import { PublishBarState } from './publish_bar_state';

/**
 * Narrowed to the one method used, so a small fake is enough in tests.
 */
type RegistryLookup = Pick<GiftRegistryRepository, 'getGiftRegistry'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/** Whether the registry page's publish bar asks for gifts or for publishing. */
export class PublishBarBloc extends Bloc<PublishBarEvent, PublishBarState> {
  constructor(
    private readonly giftRegistryRepository: RegistryLookup,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new PublishBarState());
    this.on(LoadPublishBarInfoEvent, () => this.onLoadPublishBarInfoEvent());
  }

  /** A failed read keeps the bar's last state; the HTTP client has shown its toast. */
  private async onLoadPublishBarInfoEvent(): Promise<void> {
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding) return;
      // Thrown to reach the catch below, so this case leaves a debug line, unlike the silent
      // returns around it.
      if (!wedding.slug) throw new Error('The wedding has no site address');
      const registry = await this.giftRegistryRepository.getGiftRegistry(wedding.slug);
      if (!registry) return;
      // A missing active counts as not published: with one gift it gives false and true.
      this.emit(new PublishBarState(registry.active ?? false, registry.giftList.length > 0));
    } catch (error) {
      Logger.debug(`LoadPublishBarInfoEvent: ${String(error)}`);
    }
  }
}
