import type { StoreReviewService } from './types';

/** The review prompt for tests: whether it is offered, how a request ends, and how many came. */
export const storeReviewDouble = {
  available: true,
  answer: true as boolean | Error,
  requests: 0,
  reset() {
    storeReviewDouble.available = true;
    storeReviewDouble.answer = true;
    storeReviewDouble.requests = 0;
  },
};

export const storeReview = {
  isAvailable: async () => storeReviewDouble.available,
  async requestReview() {
    storeReviewDouble.requests += 1;
    const { answer } = storeReviewDouble;
    if (answer instanceof Error) throw answer;
    return answer;
  },
} satisfies StoreReviewService;
