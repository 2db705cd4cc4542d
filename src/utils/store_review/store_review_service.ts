/** The platform's in-app review sheet. */
export interface StoreReviewService {
  /** Whether this device can show the review sheet. */
  isAvailable(): Promise<boolean>;
  /** Shows the sheet; the platform decides whether it really appears. */
  requestReview(): Promise<void>;
}
