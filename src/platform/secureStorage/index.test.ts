/*
 * Runs the secure storage layer against an in-memory Map that takes the place of expo-secure-store
 * and enforces limits on key characters and value size. Since the Map holds the raw entries, the
 * tests can count them, or delete one, to see how values are split, cleaned up and found
 * incomplete.
 */
import * as SecureStore from 'expo-secure-store';

import { splitValue, storeKey } from './keys';

import { secureStorage } from '.';

// The layer itself, over a stand-in of the native module.
jest.unmock('.');

// An in-memory mockDevice store that enforces the native key alphabet.
const mockDevice = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with mock. mockDevice is touched only when the functions run, by which time it
// has been initialised.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: jest.fn(async (key: string) => mockCheck(key) ?? mockDevice.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockCheck(key);
    if (new TextEncoder().encode(value).length > 2048) throw new Error('value too large');
    mockDevice.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockCheck(key);
    mockDevice.delete(key);
  }),
}));
/**
 * Returns undefined so that `??` in getItemAsync goes on to the Map lookup; a bad key throws
 * instead.
 */
function mockCheck(key: string): undefined {
  if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  return undefined;
}

beforeEach(() => mockDevice.clear());

// Each emoji is two UTF-16 units and four UTF-8 bytes, so 1500 of them make 3000 units but 6000
// bytes. The leading 'a' shifts every pair by one unit, which puts a cut at an even offset inside
// a pair.
test.each([
  ['@previousUser', 'a short value'],
  ['root.key', 'x'],
  ['@ALL_USER jordan+1@example.com', JSON.stringify({ deviceKey: 'd'.repeat(5000) })],
  ['emoji', '🚗'.repeat(1500)],
  ['emoji off the chunk boundary', 'a' + '🚗'.repeat(1500)],
])('round-trips %s through the native key alphabet', async (key, value) => {
  await secureStorage.setItem(key, value);
  await expect(secureStorage.getItem(key)).resolves.toBe(value);
  await secureStorage.deleteItem(key);
  await expect(secureStorage.getItem(key)).resolves.toBeNull();
  expect(mockDevice.size).toBe(0);
});

test('keys map injectively and a shorter rewrite drops old chunks', async () => {
  expect(storeKey('a_b')).not.toBe(storeKey('a.b'));
  expect(storeKey('@x')).not.toBe(storeKey('_x'));
  await secureStorage.setItem('k', 'y'.repeat(3500));
  // Four chunks and the head that counts them; the short rewrite below leaves one entry.
  expect(mockDevice.size).toBe(5);
  await secureStorage.setItem('k', 'short');
  expect(mockDevice.size).toBe(1);
  await expect(secureStorage.getItem('k')).resolves.toBe('short');
  expect(SecureStore.setItemAsync).toHaveBeenCalled();
});

test('chunks never split a surrogate pair', () => {
  for (const chunk of splitValue('a' + '🚗'.repeat(1500))) {
    expect(chunk).not.toMatch(/[\ud800-\udbff]$/);
    expect(chunk).not.toMatch(/^[\udc00-\udfff]/);
  }
});

test('a value whose chunks were cut short reads as absent', async () => {
  await secureStorage.setItem('k', 'z'.repeat(2500));
  mockDevice.delete(`${storeKey('k')}.1`);
  await expect(secureStorage.getItem('k')).resolves.toBeNull();
});
