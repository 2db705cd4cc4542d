import { AppBffNetwork } from '@/providers/network/gift_registry_api/bff/app_bff_api';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import { WeddingRepository } from '@/repositories/wedding';
import { Logger } from '@/utils/logger';
import { PlatformUtils } from '@/utils/platform';
import { StoreReview, requestReviewIfAvailable } from '@/utils/store_review';

/** What the rating cards need from outside; tests pass fakes. */
export interface RatingServices {
  requestReview(): Promise<void>;
  /** The couple's wedding uuid, or "" when there is none or it cannot be read. */
  weddingUuid(): Promise<string>;
  rate(rating: number, reason: string, weddingUuid: string): Promise<unknown>;
  platformName(): string;
}

export const defaultRatingServices: RatingServices = {
  requestReview: () => requestReviewIfAvailable(StoreReview),
  // A rating is still worth sending when the wedding cannot be read.
  weddingUuid: async () => {
    try {
      const wedding = await new WeddingRepository(new WeddingNetwork()).getMeWedding();
      return wedding?.uuid ?? '';
    } catch (error) {
      Logger.debug(`rating wedding: ${String(error)}`);
      return '';
    }
  },
  rate: (rating, reason, weddingUuid) => new AppBffNetwork().rate(rating, reason, weddingUuid),
  platformName: () => PlatformUtils.getCurrentPlatform(),
};

/** The reason as the back end files it: the platform tag, a space and the typed text. */
function taggedReason(platformName: string, text: string): string {
  return `[${platformName}] ${text}`;
}

/**
 * Sends the written rating without waiting for the answer: the card closes at
 * once, and a failure only shows the HTTP error toast.
 */
export async function sendRating(
  services: RatingServices,
  rating: number,
  text: string,
): Promise<void> {
  if (rating === 5) await services.requestReview();
  const weddingUuid = await services.weddingUuid();
  services
    .rate(rating, taggedReason(services.platformName(), text), weddingUuid)
    .catch((error: unknown) => Logger.debug(`rating failed: ${String(error)}`));
}
