import { Logger } from '@/utils/logger';

import type { StoreReviewService } from './store_review_service';

/** Asks for the in-app review when the device offers it; never fails the caller. */
export async function requestReviewIfAvailable(review: StoreReviewService): Promise<void> {
  try {
    if (await review.isAvailable()) await review.requestReview();
  } catch (error) {
    Logger.debug(`in-app review failed: ${String(error)}`);
  }
}
