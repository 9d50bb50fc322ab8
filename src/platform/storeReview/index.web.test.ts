/*
 * Checks that both calls answer false in a browser, without rejecting.
 */
import { storeReview } from '.';

test('a browser offers no review prompt', async () => {
  expect(await storeReview.isAvailable()).toBe(false);
  expect(await storeReview.requestReview()).toBe(false);
});
