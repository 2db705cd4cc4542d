/*
 * Loads what the address card shows in three dependent steps: the wedding, then its registry by
 * slug, then the QR code by uuid. The state goes to loading first and is filled in a single
 * emission after the last answer, so the card is not shown half complete.
 */
import { Bloc } from '@/bloc/bloc';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';
import { Logger } from '@/utils/logger';

import { LoadGiftRegistryInfoEvent } from './gift_registry_info_event';
import type { GiftRegistryInfoEvent } from './gift_registry_info_event';
import { GiftRegistryInfoState } from './gift_registry_info_state';

type RegistryAccess = Pick<GiftRegistryRepository, 'getGiftRegistry' | 'getQrCode'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/** The registry's public address, QR code and whether it is published. */
export class GiftRegistryInfoBloc extends Bloc<GiftRegistryInfoEvent, GiftRegistryInfoState> {
  constructor(
    private readonly giftRegistryRepository: RegistryAccess,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new GiftRegistryInfoState());
    this.on(LoadGiftRegistryInfoEvent, () => this.onLoadGiftRegistryInfoEvent());
  }

  private async onLoadGiftRegistryInfoEvent(): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      // Both identifiers are needed further down, so a missing or empty one ends the load before
      // any registry request.
      if (!wedding?.slug || !wedding.uuid) {
        this.emit(this.state.copyWith({ status: 'error' }));
        return;
      }
      const registry = await this.giftRegistryRepository.getGiftRegistry(wedding.slug);
      // A wedding without a registry leaves the state on loading; it takes another load event to
      // move it on.
      if (!registry) return;
      const qrCode = await this.giftRegistryRepository.getQrCode(wedding.uuid);
      this.emit(
        this.state.copyWith({
          status: 'success',
          slug: wedding.slug,
          isPublished: registry.active ?? false,
          qrCode,
          coupleName: wedding.coupleName,
        }),
      );
    } catch (error) {
      Logger.debug(`LoadGiftRegistryInfoEvent: ${String(error)}`);
      // Only the status changes, so values from an earlier successful load stay in the state.
      this.emit(this.state.copyWith({ status: 'error' }));
    }
  }
}
