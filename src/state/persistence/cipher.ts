import { aesGcm } from '../../platform/aesGcm';

// AES-256-GCM through the Web Crypto interface where the platform has one: the browser's own, the
// native module on phones. The audited pure implementation serves only where there is none (the
// test runner without it), and is fetched only then: on the web, a page served from an
// origin that is not secure. All give the same bytes.
// Layout: magic (4 bytes) | nonce (12) | cipher text with its 16-byte tag.

const MAGIC = new Uint8Array([0x53, 0x44, 0x53, 0x31]);
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;

/** `subtle`: the platform's Web Crypto interface, native or the browser's; `noble`: pure. */
export type CipherEngine = 'subtle' | 'noble';

export function isSealed(bytes: Uint8Array): boolean {
  return bytes.length >= MAGIC.length && MAGIC.every((b, i) => bytes[i] === b);
}

const subtle = (): SubtleCrypto | null => aesGcm.subtle();

const pure = () => import('@noble/ciphers/aes.js').then((module) => module.gcm);

export function defaultEngine(): CipherEngine {
  return subtle() ? 'subtle' : 'noble';
}

const importedKeys = new WeakMap<Uint8Array, Promise<CryptoKey>>();

function webKey(key: Uint8Array): Promise<CryptoKey> {
  let imported = importedKeys.get(key);
  if (!imported) {
    imported = subtle()!.importKey('raw', key as BufferSource, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    importedKeys.set(key, imported);
  }
  return imported;
}

/** `nonce`: 12 fresh random bytes, never used twice with one key. */
export async function seal(
  key: Uint8Array,
  plain: Uint8Array,
  aad: Uint8Array,
  nonce: Uint8Array,
  engine: CipherEngine = defaultEngine(),
): Promise<Uint8Array> {
  if (nonce.length !== NONCE_BYTES) throw new Error('A nonce is 12 bytes');
  const body =
    engine === 'subtle'
      ? new Uint8Array(
          await subtle()!.encrypt(
            { name: 'AES-GCM', iv: nonce as BufferSource, additionalData: aad as BufferSource },
            await webKey(key),
            plain as BufferSource,
          ),
        )
      : (await pure())(key, nonce, aad).encrypt(plain);
  const out = new Uint8Array(MAGIC.length + NONCE_BYTES + body.length);
  out.set(MAGIC, 0);
  out.set(nonce, MAGIC.length);
  out.set(body, MAGIC.length + NONCE_BYTES);
  return out;
}

/** Rejects when the bytes were not sealed with this key, or were changed since. */
export async function open(
  key: Uint8Array,
  sealed: Uint8Array,
  aad: Uint8Array,
  engine: CipherEngine = defaultEngine(),
): Promise<Uint8Array> {
  if (!isSealed(sealed) || sealed.length < MAGIC.length + NONCE_BYTES + 16) {
    throw new Error('Not a sealed snapshot');
  }
  const nonce = sealed.subarray(MAGIC.length, MAGIC.length + NONCE_BYTES);
  const body = sealed.subarray(MAGIC.length + NONCE_BYTES);
  if (engine === 'subtle') {
    return new Uint8Array(
      await subtle()!.decrypt(
        { name: 'AES-GCM', iv: nonce as BufferSource, additionalData: aad as BufferSource },
        await webKey(key),
        body as BufferSource,
      ),
    );
  }
  return (await pure())(key, nonce, aad).decrypt(body);
}
