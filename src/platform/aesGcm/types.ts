/**
 * A native AES-GCM, reached through the Web Crypto `subtle` interface (raw key import, encrypt
 * and decrypt with additional data). Null where the runtime has none: the app then seals with
 * its pure implementation.
 */
export interface AesGcmLayer {
  subtle(): SubtleCrypto | null;
}
