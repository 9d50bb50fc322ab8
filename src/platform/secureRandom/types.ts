/** A cryptographically strong source of random bytes. */
export interface SecureRandom {
  bytes(count: number): Uint8Array;
}
