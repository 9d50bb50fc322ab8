/*
 * Exercises the app's value reader, its layout choice and its device storage helpers. The plain
 * storage helpers run through the real key-value layer over AsyncStorage, while the secure storage
 * is a Map, so a test can look at the raw text on either side. Both stores are emptied before each
 * test, so a record found in one of them was put there by that same test. The last group follows
 * the previous user's record as it is written, read, and moved from the plain store to the secure
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

import {
  LOGGED_IN_USER_IDS_KEY,
  PREVIOUS_USER_KEY,
  getPreviousUserDetails,
  getStore,
  getUsersMailId,
  getValue,
  removeStore,
  setStore,
  setUserDetail,
  setUsersMailId,
} from './appUtils';

// The plain store's own layer over AsyncStorage: these records are read back from it.
jest.unmock('../platform/keyValueStorage');

// The device's credential store, in memory.
const mockSecure = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock". The Map is read inside the functions, so it need not exist yet
// when the factory runs.
jest.mock('../platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
  },
}));

// Clearing the mocks forgets their recorded calls but keeps the Map-backed implementations, so
// call counts start at zero in each test and the secure storage still works.
beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('getValue', () => {
  const reply = {
    data: { results: [{ geometry: { location: { lat: 39.5 } } }], body: null, empty: '' },
    AppReducer: { settings: [{ enabled: false }, { enabled: true }] },
    zero: 0,
  };

  // The default stands in only for a path that cannot be followed to its end. A stored null, empty
  // text, zero or false is a found value and comes back as it is, which is why toBe compares
  // exactly.
  test.each<[string, unknown, unknown, unknown]>([
    ['data.results[0].geometry.location.lat', 'x', 39.5, 'bracket index'],
    ['AppReducer.settings[1].enabled', null, true, 'index inside a path'],
    ['AppReducer.settings.0.enabled', null, false, 'numeric segment indexes a list'],
    ['data.body', '', null, 'a stored null is not replaced by the default'],
    ['data.empty', 'fallback', '', 'a stored empty text stays'],
    ['zero', 5, 0, 'a stored zero stays'],
    ['missing.field', 'd', 'd', 'first field missing'],
    ['data.results[1].geometry', 'd', 'd', 'second element of a one-element list'],
    ['data.body.deeper', 'd', 'd', 'a null on the way ends the walk'],
    ['data.results.constructor', 'd', 'd', 'prototype members are not fields'],
    ['__proto__', 'd', 'd', 'nor is the prototype itself'],
    ['data.results[x]', 'd', 'd', 'a malformed index'],
  ])('%s, default %p → %p: %s', (path, fallback, expected) => {
    expect(getValue(reply, path, fallback)).toBe(expected);
  });

  test('a missing source gives the default, and no default leaves the result missing', () => {
    expect(getValue(undefined, 'a.b', 'd')).toBe('d');
    expect(getValue(null, 'a', 7)).toBe(7);
    expect(getValue(reply, 'nope')).toBeUndefined();
    // A list's length is its own property, so it can be read by path, unlike the inherited
    // `constructor` above.
    expect(getValue({ list: [1, 2, 3] }, 'list.length', 0)).toBe(3);
  });
});

describe('responsive', () => {
  function loadWith(width: number, ratio: number) {
    let responsive!: typeof import('./appUtils').responsive;
    // The choice is computed once, when the module loads, so every case needs a fresh copy of it.
    // doMock is not lifted to the top of the file, which lets it use this call's width and ratio.
    jest.isolateModules(() => {
      jest.doMock('./windowSize', () => ({ windowWidth: width, pixelRatio: ratio }));
      ({ responsive } = jest.requireActual('./appUtils'));
    });
    return responsive;
  }

  // The limits are strict: at 480 points and ratio 2, neither 2 < 1.6 nor 480 > 480 holds, so the
  // second value is taken. One point more, or a ratio of 1.5, gives the first.
  test.each([
    [390, 3, '3.5%', 'a dense phone takes the second value'],
    [480, 2, '3.5%', 'exactly 480 points is still a phone'],
    [481, 2, '5%', 'a wider window takes the first'],
    [360, 1.5, '5%', 'a low-density screen takes the first'],
    [360, 1.6, '3.5%', 'a ratio of exactly 1.6 counts as dense'],
  ])('width %d, ratio %d → %s (%s)', (width, ratio, expected) => {
    expect(loadWith(width, ratio)('5%', '3.5%')).toBe(expected);
  });
});

describe('key-value storage helpers', () => {
  test('round-trip JSON values; an absent key reads null and a non-JSON text reads nothing', async () => {
    await setStore('@DEVICE_KEY', 'device-123');
    await setStore('@ALL_USER jo@example.com', { deviceKey: 'k', remember: true });
    // JSON has no undefined, so the text "null" is written, and reading it back gives the same
    // null as a key that was never set.
    await setStore('@gone', undefined);
    expect(await AsyncStorage.getItem('@DEVICE_KEY')).toBe('"device-123"');
    await expect(getStore('@DEVICE_KEY')).resolves.toBe('device-123');
    await expect(getStore('@ALL_USER jo@example.com')).resolves.toEqual({
      deviceKey: 'k',
      remember: true,
    });
    await expect(getStore('@gone')).resolves.toBeNull();
    await expect(getStore('@never')).resolves.toBeNull();
    // Undecodable text gives undefined, which keeps it apart from the null of an absent key.
    await AsyncStorage.setItem('@broken', '{not json');
    await expect(getStore('@broken')).resolves.toBeUndefined();
  });

  test('failures are reported only by the result', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStore('@x')).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The failed write is logged by setStore; the log is silenced here to keep the test output
    // readable.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await expect(setStore('@x', 1)).resolves.toBeUndefined();
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a value that contains itself. Encoding happens inside setStore's
    // try, so this ends like a failed write instead of rejecting.
    circular.self = circular;
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await expect(setStore('@x', circular)).resolves.toBeUndefined();
    await expect(removeStore('@x')).resolves.toBe(true);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(removeStore('@x')).resolves.toBe(false);
  });

  test('remembered e-mails: empty on a fresh install, the list once set, nothing when unreadable', async () => {
    await expect(getUsersMailId()).resolves.toEqual([]);
    await setUsersMailId(['new@example.com', 'old@example.com']);
    expect(await AsyncStorage.getItem(LOGGED_IN_USER_IDS_KEY)).toBe(
      '["new@example.com","old@example.com"]',
    );
    await expect(getUsersMailId()).resolves.toEqual(['new@example.com', 'old@example.com']);
    // An object is valid JSON but no list, so the whole value is refused; in the list below, only
    // the entries that are not texts are dropped.
    await AsyncStorage.setItem(LOGGED_IN_USER_IDS_KEY, '{"a":1}');
    await expect(getUsersMailId()).resolves.toBeUndefined();
    await AsyncStorage.setItem(LOGGED_IN_USER_IDS_KEY, '["a@example.com",3,null]');
    await expect(getUsersMailId()).resolves.toEqual(['a@example.com']);
  });
});

describe('previous user record', () => {
  const record = JSON.stringify({ userId: 'u1', accessToken: 'a', refreshToken: 'r' });

  test('is stored in the secure storage and read back as the text sign-in passed', async () => {
    await setUserDetail(record);
    expect(await AsyncStorage.getItem(PREVIOUS_USER_KEY)).toBeNull();
    // The record is already JSON text and is encoded once more when stored. A read undoes one
    // layer only, so the caller gets the text that was passed in and must still parse it.
    expect(mockSecure.get(PREVIOUS_USER_KEY)).toBe(JSON.stringify(record));
    await expect(getPreviousUserDetails()).resolves.toBe(record);
  });

  test('gives the empty record when absent and null after a logout stored null', async () => {
    await expect(getPreviousUserDetails()).resolves.toEqual({});
    // Null is stored as the text "null", so the key exists and decodes to null, whereas an absent
    // key gives the empty record.
    await setUserDetail(null);
    await expect(getPreviousUserDetails()).resolves.toBeNull();
  });

  test('a value an earlier version left in plain storage moves to the secure storage once', async () => {
    await AsyncStorage.setItem(PREVIOUS_USER_KEY, JSON.stringify(record));
    await expect(getPreviousUserDetails()).resolves.toBe(record);
    expect(await AsyncStorage.getItem(PREVIOUS_USER_KEY)).toBeNull();
    expect(mockSecure.get(PREVIOUS_USER_KEY)).toBe(JSON.stringify(record));
    await expect(getPreviousUserDetails()).resolves.toBe(record);
    // The second read finds the record in the secure storage, so the one write counted is the move
    // itself.
    expect(secureStorage.setItem).toHaveBeenCalledTimes(1);
  });

  test('a failed move keeps the plain copy, so the record is not lost', async () => {
    await AsyncStorage.setItem(PREVIOUS_USER_KEY, JSON.stringify(record));
    // The rejection applies to one call only: the first read still returns the record and leaves
    // the plain copy, and the second read tries the move again and completes it.
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getPreviousUserDetails()).resolves.toBe(record);
    expect(await AsyncStorage.getItem(PREVIOUS_USER_KEY)).toBe(JSON.stringify(record));
    await expect(getPreviousUserDetails()).resolves.toBe(record);
    expect(await AsyncStorage.getItem(PREVIOUS_USER_KEY)).toBeNull();
  });

  test('a new record also drops a leftover plain copy', async () => {
    await AsyncStorage.setItem(PREVIOUS_USER_KEY, JSON.stringify('old tokens'));
    await setUserDetail(record);
    expect(await AsyncStorage.getItem(PREVIOUS_USER_KEY)).toBeNull();
  });

  test('read or decoding failures give nothing', async () => {
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('unavailable'));
    await expect(getPreviousUserDetails()).resolves.toBeUndefined();
    mockSecure.set(PREVIOUS_USER_KEY, 'not json');
    await expect(getPreviousUserDetails()).resolves.toBeUndefined();
    mockSecure.clear();
    // The plain text is decoded before it is moved, so a broken one is never copied and the secure
    // storage stays empty.
    await AsyncStorage.setItem(PREVIOUS_USER_KEY, '{broken');
    await expect(getPreviousUserDetails()).resolves.toBeUndefined();
    expect(mockSecure.size).toBe(0);
  });
});
