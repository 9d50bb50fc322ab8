export interface StoreReviewService {
  /** Whether the platform's in-app review prompt can be asked for here. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks for the prompt; the platform decides whether it really shows. Resolves true when the
   * request went through, rejects when it failed.
   */
  requestReview(): Promise<boolean>;
}
