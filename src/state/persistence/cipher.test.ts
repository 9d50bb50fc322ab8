/*
 * Checks that bytes sealed by one cipher engine open with the other, and that a changed byte,
 * other associated data or another key makes opening reject.
 */
import { isSealed, open, seal, type CipherEngine } from './cipher';
import { encodeUtf8 } from './utf8';

const key = crypto.getRandomValues(new Uint8Array(32));
const aad = encodeUtf8('persist:root');
const nonce = () => crypto.getRandomValues(new Uint8Array(12));
const plain = encodeUtf8(JSON.stringify({ loginReducer: { userId: 'u-1' }, note: 'café 🚗' }));

const pairs: [CipherEngine, CipherEngine][] = [
  ['subtle', 'noble'],
  ['noble', 'subtle'],
  ['noble', 'noble'],
];

test.each(pairs)('sealed with %s, opened with %s', async (by, with_) => {
  const sealed = await seal(key, plain, aad, nonce(), by);
  expect(isSealed(sealed)).toBe(true);
  await expect(open(key, sealed, aad, with_)).resolves.toEqual(plain);

  const changed = sealed.slice();
  // The last byte belongs to the 16-byte tag, so the magic and the length still pass open's first
  // check and the rejection has to come from the decryption itself.
  changed[changed.length - 1] ^= 1;
  await expect(open(key, changed, aad, with_)).rejects.toThrow();
  await expect(open(key, sealed, encodeUtf8('persist:other'), with_)).rejects.toThrow();
  await expect(
    open(crypto.getRandomValues(new Uint8Array(32)), sealed, aad, with_),
  ).rejects.toThrow();
});

test('every seal takes a fresh nonce', async () => {
  const a = await seal(key, plain, aad, nonce());
  const b = await seal(key, plain, aad, nonce());
  expect(a).not.toEqual(b);
});
