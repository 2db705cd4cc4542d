import { Bloc } from '@/bloc/bloc';
import type { GiftRegistryRepository } from '@/repositories/gift_registry/gift_registry_repository';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator } from '@/navigation/nv_app_navigator';
import { NvRoutes } from '@/navigation/nv_routes';
import { Logger } from '@/utils/logger';

import { LoadEventPublishedGiftRegistry } from './published_gift_registry_event';
import type { PublishedGiftRegistryEvent } from './published_gift_registry_event';
import { PublishedGiftRegistryState } from './published_gift_registry_state';

type QrCodeRepository = Pick<GiftRegistryRepository, 'getGiftRegistry' | 'getQrCode'>;
type WeddingLookup = Pick<WeddingRepository, 'getMeWedding'>;

/** The published page's slug, couple name and QR code. */
export class PublishedGiftRegistryBloc extends Bloc<
  PublishedGiftRegistryEvent,
  PublishedGiftRegistryState
> {
  constructor(
    private readonly giftRegistryRepository: QrCodeRepository,
    private readonly weddingRepository: WeddingLookup,
  ) {
    super(new PublishedGiftRegistryState());
    this.on(LoadEventPublishedGiftRegistry, () => this.onLoadEventPublishedGiftRegistry());
  }

  /**
   * No toast of its own: a failed request has shown the client's. A couple
   * with no registry (the address opened directly) is sent to the registry
   * page, which creates it; a failed read only ends in error.
   */
  private async onLoadEventPublishedGiftRegistry(): Promise<void> {
    this.emit(this.state.copyWith('loading'));
    try {
      const wedding = await this.weddingRepository.getMeWedding();
      // Without a site address the page's guard sends the couple to choose one.
      if (!wedding?.uuid || !wedding.slug) {
        this.emit(this.state.copyWith('error'));
        return;
      }
      if (!(await this.giftRegistryRepository.getGiftRegistry(wedding.slug))) {
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.giftRegistry);
        return;
      }
      const qrCode = await this.giftRegistryRepository.getQrCode(wedding.uuid);
      this.emit(
        this.state.copyWith('success', {
          coupleName: wedding.coupleName,
          weddingSlug: wedding.slug,
          qrCodeUrl: qrCode,
        }),
      );
    } catch (error) {
      Logger.debug(`published registry load failed: ${String(error)}`);
      this.emit(this.state.copyWith('error'));
    }
  }
}
