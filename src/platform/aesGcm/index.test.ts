/*
 * Checks which Web Crypto implementation the layer hands out: the native module's on a phone that
 * has it, otherwise the runtime's own.
 */
import type { AesGcmLayer } from './types';

const mockNative = { has: true, subtle: { native: true } };
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { hasHybridObject: (name: string) => name === 'CipherFactory' && mockNative.has },
}));
jest.mock('react-native-quick-crypto', () => ({ subtle: mockNative.subtle }));

/**
 * Loads the layer in its own module registry, so nothing it remembers from one case reaches the
 * next.
 */
function fresh(): AesGcmLayer {
  let layer!: AesGcmLayer;
  jest.isolateModules(() => {
    ({ aesGcm: layer } = jest.requireActual<{ aesGcm: AesGcmLayer }>('.'));
  });
  return layer;
}

/**
 * The whole descriptor is kept because navigator may be a getter, or absent, in which case the
 * clean-up deletes it.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const runningOn = (product: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { product }, configurable: true });
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test.each([
  ['on a phone with the native module', 'ReactNative', true, mockNative.subtle],
  ['on a phone without it: the runtime Web Crypto', 'ReactNative', false, globalThis.crypto.subtle],
  ['in Node, never loaded', 'Node', true, globalThis.crypto.subtle],
])('%s', (_case, product, has, expected) => {
  // Both switches are set before the layer loads, so it sees them whether it looks at load or at
  // the call.
  runningOn(product);
  mockNative.has = has;
  expect(fresh().subtle()).toBe(expected);
});
