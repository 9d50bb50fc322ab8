/*
 * Accepts the same call as the native bar but does nothing and resolves at once.
 */
import type { NavigationBarService } from './types';

export type { NavigationBarService } from './types';

export const navigationBar = {
  async setBackgroundColor() {},
} satisfies NavigationBarService;
