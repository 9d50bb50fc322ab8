/*
 * Draws random bytes from the browser's Web Crypto generator.
 */
import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

export const secureRandom = {
  // getRandomValues throws when asked for more than 65,536 bytes at once.
  bytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
} satisfies SecureRandom;
