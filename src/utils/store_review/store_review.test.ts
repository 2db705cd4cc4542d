/*
 * Checks that a review is requested exactly when the service reports it available and that a
 * failing service does not reach the caller, using hand-made services for both.
 */
import { StoreReview, requestReviewIfAvailable } from '.';
import type { StoreReviewService } from '.';

describe('requestReviewIfAvailable', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the review when available (%s)', async (available, requests) => {
    const review: StoreReviewService = {
      isAvailable: async () => available,
      requestReview: jest.fn(async () => {}),
    };
    await requestReviewIfAvailable(review);
    expect(review.requestReview).toHaveBeenCalledTimes(requests);
  });

  it('never fails the caller', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const review: StoreReviewService = {
      // The rejection comes from the availability question, so requestReview is not reached and
      // the promise still resolves with undefined.
      isAvailable: () => Promise.reject(new Error('sem loja')),
      requestReview: jest.fn(),
    };
    await expect(requestReviewIfAvailable(review)).resolves.toBeUndefined();
  });

  it('is unavailable outside the device builds', async () => {
    await expect(StoreReview.isAvailable()).resolves.toBe(false);
  });
});
