import type { AesGcmLayer } from './types';

export type { AesGcmLayer } from './types';

// Browsers carry Web Crypto, which runs the cipher off the page's thread.
export const aesGcm = {
  subtle: () => globalThis.crypto?.subtle ?? null,
} satisfies AesGcmLayer;
