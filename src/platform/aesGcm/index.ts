import type { AesGcmLayer } from './types';

export type { AesGcmLayer } from './types';

// Phones' JavaScript engine has no Web Crypto: the native module of react-native-quick-crypto
// gives the same `subtle` interface. Where that module is not in the binary (the test runner), the
// runtime's own Web Crypto serves if it has one, else none.
let found: SubtleCrypto | null | undefined;

const onPhone = () =>
  typeof navigator !== 'undefined' && (navigator as { product?: string }).product === 'ReactNative';

function nativeSubtle(): SubtleCrypto | null {
  // Node (the bench, the tools) could not even load the module.
  if (!onPhone()) return null;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NitroModules } = require('react-native-nitro-modules') as {
      NitroModules: { hasHybridObject(name: string): boolean };
    };
    if (!NitroModules.hasHybridObject('CipherFactory')) return null;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const quick = require('react-native-quick-crypto') as { subtle?: unknown };
    return (quick.subtle as SubtleCrypto | undefined) ?? null;
  } catch {
    return null;
  }
}

export const aesGcm = {
  subtle() {
    found ??= nativeSubtle() ?? globalThis.crypto?.subtle ?? null;
    return found;
  },
} satisfies AesGcmLayer;
