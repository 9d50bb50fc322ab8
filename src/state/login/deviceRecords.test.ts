import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../platform/secureStorage';

import {
  clearLastLoggedIf,
  getLastDeviceKey,
  getLastLogged,
  getPreviousUser,
  getRememberedDevice,
  removeLastDeviceKey,
  removeRememberedDevice,
  setLastDeviceKey,
  setLastLogged,
  setPreviousUser,
  setRememberedDevice,
  updateRememberMeList,
} from './deviceRecords';

// The plain store's own layer over AsyncStorage: these records are read back from it.
jest.unmock('../../platform/keyValueStorage');

const mockSecure = new Map<string, string>();
const mockSecureDown = { write: false };
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      if (mockSecureDown.write) throw new Error('keychain locked');
      mockSecure.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
  },
}));

beforeEach(async () => {
  mockSecure.clear();
  mockSecureDown.write = false;
  await AsyncStorage.clear();
});

const plain = (key: string) => AsyncStorage.getItem(key);

describe('remembered devices', () => {
  test('live in secure storage under the lower-case e-mail', async () => {
    await setRememberedDevice('Jordan.Lee@Example.com', { rememberDevice: true, deviceKey: 'dk1' });
    expect(JSON.parse(mockSecure.get('@ALL_USERjordan.lee@example.com')!)).toEqual({
      email: 'jordan.lee@example.com',
      rememberDevice: true,
      deviceKey: 'dk1',
    });
    expect(await plain('@ALL_USERjordan.lee@example.com')).toBeNull();
    await expect(getRememberedDevice('JORDAN.LEE@example.com')).resolves.toMatchObject({
      deviceKey: 'dk1',
    });
  });

  test.each([
    ['a record set to null', 'null'],
    ['a value that is not JSON', '{oops'],
    ['a value that is not a record', '"dk1"'],
  ])('%s reads as no record', async (_name, stored) => {
    mockSecure.set('@ALL_USERa@b.co', stored);
    await expect(getRememberedDevice('a@b.co')).resolves.toBeNull();
  });

  test('a record an earlier version left in plain storage moves over once', async () => {
    const old = { email: 'a@b.co', rememberDevice: true, deviceKey: 'dk-old' };
    await AsyncStorage.setItem('@ALL_USERa@b.co', JSON.stringify(old));
    await AsyncStorage.setItem('@DEVICE_KEY', JSON.stringify('dk-old'));

    await expect(getRememberedDevice('a@b.co')).resolves.toEqual(old);
    await expect(getLastDeviceKey()).resolves.toBe('dk-old');
    expect(await plain('@ALL_USERa@b.co')).toBeNull();
    expect(await plain('@DEVICE_KEY')).toBeNull();
    expect(JSON.parse(mockSecure.get('@ALL_USERa@b.co')!)).toEqual(old);
  });

  test('while secure storage refuses writes, the plain copy is kept and still read', async () => {
    await AsyncStorage.setItem('@DEVICE_KEY', JSON.stringify('dk-old'));
    mockSecureDown.write = true;
    await expect(getLastDeviceKey()).resolves.toBe('dk-old');
    expect(await plain('@DEVICE_KEY')).toBe('"dk-old"');
    // A write that fails leaves what was there.
    await setLastDeviceKey('dk-new');
    expect(await plain('@DEVICE_KEY')).toBe('"dk-old"');
  });

  test('account deletion removes the record and the device key everywhere', async () => {
    await setRememberedDevice('a@b.co', { rememberDevice: true, deviceKey: 'dk1' });
    await setLastDeviceKey('dk1');
    await AsyncStorage.setItem('@DEVICE_KEY', '"stale"');
    await expect(removeRememberedDevice('A@B.co')).resolves.toBe(true);
    await expect(removeLastDeviceKey()).resolves.toBe(true);
    await expect(getRememberedDevice('a@b.co')).resolves.toBeNull();
    await expect(getLastDeviceKey()).resolves.toBeNull();
    expect(secureStorage.deleteItem).toHaveBeenCalledWith('@DEVICE_KEY');
  });
});

describe('last e-mail', () => {
  test('is kept in lower case and emptied only by the same e-mail', async () => {
    await expect(getLastLogged()).resolves.toBe('');
    await setLastLogged('Sam@Example.com');
    await clearLastLoggedIf('other@example.com');
    await expect(getLastLogged()).resolves.toBe('sam@example.com');
    await clearLastLoggedIf('SAM@example.com');
    await expect(getLastLogged()).resolves.toBe('');
  });
});

describe('remembered e-mail list', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `user${i}@example.com`);

  test.each([
    ['the first e-mail', [], true, 'New@Example.com', ['new@example.com']],
    ['a new e-mail goes first', ['b@x.co'], true, 'a@x.co', ['a@x.co', 'b@x.co']],
    ['a known e-mail keeps its place', ['b@x.co', 'a@x.co'], true, 'A@x.co', ['b@x.co', 'a@x.co']],
    [
      'without Remember me it goes, whatever its case',
      ['A@x.co', 'b@x.co', 'a@X.co'],
      false,
      'a@x.co',
      ['b@x.co'],
    ],
    [
      'an eleventh e-mail leaves nine',
      ten,
      true,
      'eleven@example.com',
      ['eleven@example.com', ...ten.slice(0, 8)],
    ],
    [
      'ten stay ten',
      ten.slice(0, 9),
      true,
      'tenth@example.com',
      ['tenth@example.com', ...ten.slice(0, 9)],
    ],
  ])('%s', async (_name, before, remember, email, after) => {
    if (before.length) await AsyncStorage.setItem('@loggedInUserID', JSON.stringify(before));
    await updateRememberMeList(remember, email);
    expect(JSON.parse((await plain('@loggedInUserID'))!)).toEqual(after);
  });

  test('an unreadable list starts again', async () => {
    await AsyncStorage.setItem('@loggedInUserID', 'not json');
    await updateRememberMeList(true, 'a@x.co');
    expect(JSON.parse((await plain('@loggedInUserID'))!)).toEqual(['a@x.co']);
  });
});

describe('previous user', () => {
  const record = {
    userData: { userId: 'u1', accessToken: 'at', refreshToken: 'rt', deviceKey: 'dk' },
    settings: [
      { label: 'Allow Location Services', hidden: false, enabled: true },
      { label: 'Allow Finger Print', hidden: true, enabled: false },
      { label: 'Allow Face ID', hidden: true, enabled: true },
    ],
    user: { email: 'a@b.co' },
  };

  test('is stored encoded twice, in secure storage only', async () => {
    await setPreviousUser(record);
    expect(JSON.parse(JSON.parse(mockSecure.get('@previousUser')!))).toEqual(record);
    expect(await plain('@previousUser')).toBeNull();
    await expect(getPreviousUser()).resolves.toEqual(record);
  });

  test.each([
    ['absent', undefined],
    ['null', 'null'],
    ['an empty record', '{}'],
    ['an inner text that does not decode', JSON.stringify('{broken')],
    ['a record without a session', JSON.stringify(JSON.stringify({ user: {} }))],
  ])('%s means no previous user', async (_name, stored) => {
    if (stored !== undefined) mockSecure.set('@previousUser', stored);
    await expect(getPreviousUser()).resolves.toBeNull();
  });
});
