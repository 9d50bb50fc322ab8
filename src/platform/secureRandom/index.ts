import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './types';

export type { SecureRandom } from './types';

// Hermes has no Web Crypto of its own; the device's generator is reached through expo-crypto.
export const secureRandom = {
  bytes(count) {
    const webCrypto = globalThis.crypto;
    if (webCrypto && typeof webCrypto.getRandomValues === 'function') {
      return webCrypto.getRandomValues(new Uint8Array(count));
    }
    return getRandomBytes(count);
  },
} satisfies SecureRandom;
