/*
 * Device side of the review service: both calls go straight to expo-store-review with nothing
 * caught here, so callers that must not fail go through requestReviewIfAvailable.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type * as WebAdapter from './index';
import { requestReviewIfAvailable } from './request_review_if_available';
import type { StoreReviewService } from './store_review_service';

export { requestReviewIfAvailable };
export type { StoreReviewService } from './store_review_service';

export const StoreReview: StoreReviewService = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};

// Both builds export the same values.
void ({ StoreReview, requestReviewIfAvailable } satisfies typeof WebAdapter);
