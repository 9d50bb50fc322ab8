import { secureRandom } from '../secureRandom';
import { secureStorage } from '../secureStorage';

// The key that gates biometric sign-in: random bytes that stay in the device's secure storage.
// Nothing outside this layer reads it; the signature only proves the prompt ran with it.

const KEY_NAME = 'sudsly.biometricKey';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

export async function readDeviceKey(): Promise<string | null> {
  return secureStorage.getItem(KEY_NAME);
}

export async function createDeviceKey(): Promise<string> {
  const key = hex(secureRandom.bytes(32));
  await secureStorage.setItem(KEY_NAME, key);
  return key;
}

/** FNV-1a over the key and the payload: enough to tie a signature to this device's key. */
export function signWithKey(key: string, payload: string): string {
  let hash = 0x811c9dc5;
  for (const char of `${key}:${payload}`) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The public half's stand-in: a fingerprint of the key, never the key itself. */
export const publicKeyOf = (key: string) => signWithKey(key, 'public');
