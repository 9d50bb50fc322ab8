import type { AesGcmLayer } from './types';

const mockNative = { has: true, subtle: { native: true } };
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { hasHybridObject: (name: string) => name === 'CipherFactory' && mockNative.has },
}));
jest.mock('react-native-quick-crypto', () => ({ subtle: mockNative.subtle }));

function fresh(): AesGcmLayer {
  let layer!: AesGcmLayer;
  jest.isolateModules(() => {
    ({ aesGcm: layer } = jest.requireActual<{ aesGcm: AesGcmLayer }>('.'));
  });
  return layer;
}

test.each([
  ['the native module is in the binary', true, mockNative.subtle],
  ['it is not: the runtime Web Crypto serves', false, globalThis.crypto.subtle],
])('%s', (_case, has, expected) => {
  mockNative.has = has;
  expect(fresh().subtle()).toBe(expected);
});
