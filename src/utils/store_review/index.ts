import type { StoreReviewService } from './store_review_service';

export { requestReviewIfAvailable } from './request_review_if_available';
export type { StoreReviewService } from './store_review_service';

/** Web, tests and local development: there is no store to review in. */
export const StoreReview: StoreReviewService = {
  isAvailable: async () => false,
  async requestReview() {},
};
