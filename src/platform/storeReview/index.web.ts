import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

// A browser has no in-app review prompt.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
} satisfies StoreReviewService;
