/*
 * Checks the records that sign-in keeps on the device, and which of two stores each one lies in.
 * Secure storage is replaced by a map that tests read and seed directly, while plain storage runs
 * through its real layer over AsyncStorage. Both are emptied before each test, so a test seeds raw
 * text or calls a setter first, then reads back through the record functions or straight from a
 * store. The previous-user tests also need sensor keys, because the session is sealed on saving
 * and opened through a sensor prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createLocalBiometrics,
  type LocalSensorSettings,
} from '../../platform/biometrics/localSensor';
import { secureStorage } from '../../platform/secureStorage';

import {
  clearLastLoggedIf,
  forgetPreviousUser,
  restorePreviousSession,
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
import { memorySensorVault } from './testing/memoryBiometrics';

// The plain store's own layer over AsyncStorage: these records are read back from it.
jest.unmock('../../platform/keyValueStorage');

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outer variables only
 * when they begin with "mock". The map is touched when a storage function is called, not when the
 * factory runs, so it exists by then.
 */
const mockSecure = new Map<string, string>();
/**
 * Looked up at each write, so a test can turn refusal on halfway through.
 */
const mockSecureDown = { write: false };
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      // Throws before the map changes, so a refused write keeps the earlier value.
      if (mockSecureDown.write) throw new Error('keychain locked');
      mockSecure.set(key, value);
    }),
    deleteItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
  },
}));

// The write switch is reset along with the stores; otherwise the test that turns it on would make
// the writes of later tests fail.
beforeEach(async () => {
  mockSecure.clear();
  mockSecureDown.write = false;
  await AsyncStorage.clear();
});

/**
 * Reads the raw text, past the record functions, so a stored string still has its JSON quotes:
 * dk-old shows as "dk-old" with the quotes included.
 */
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

  // 'null' and '"dk1"' parse as JSON but are no records, and '{oops' does not parse at all. All
  // three must resolve to null, not reject, so a damaged entry acts like a missing one.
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

    // Reading is what triggers the move: the getter returns the old value, writes it to secure
    // storage and deletes the plain copy.
    await expect(getRememberedDevice('a@b.co')).resolves.toEqual(old);
    await expect(getLastDeviceKey()).resolves.toBe('dk-old');
    expect(await plain('@ALL_USERa@b.co')).toBeNull();
    expect(await plain('@DEVICE_KEY')).toBeNull();
    expect(JSON.parse(mockSecure.get('@ALL_USERa@b.co')!)).toEqual(old);
  });

  test('while secure storage refuses writes, the plain copy is kept and still read', async () => {
    await AsyncStorage.setItem('@DEVICE_KEY', JSON.stringify('dk-old'));
    // Set before the read, since the read attempts the move. The plain copy may go only once the
    // secure write has succeeded, or the device key would be lost.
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
    // Leaves a plain copy beside the secure one. Removal has to clear both, because a later read
    // falls back to plain storage and would bring "stale" back.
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

  // Columns are the list before, the Remember me switch, the e-mail and the list after. Passing
  // ten entries cuts the list to nine: with user0 to user9 stored, the eleventh goes first, user0
  // to user7 follow, and user8 and user9 drop out. Nine stored plus one new makes ten, which is
  // not cut.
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
    // An empty list is not written, so the first row starts from an absent key.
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
  // Kept apart from `record` because the two are stored differently: getPreviousUser returns
  // `record` alone, and this part comes back through the sensor.
  const userData = { userId: 'u1', accessToken: 'at_1', refreshToken: 'rt_1', deviceKey: 'dk' };
  const record = {
    settings: [
      { label: 'Allow Location Services', hidden: false, enabled: true },
      { label: 'Allow Finger Print', hidden: true, enabled: false },
      { label: 'Allow Face ID', hidden: true, enabled: true },
    ],
    user: { email: 'a@b.co' },
  };
  const played: LocalSensorSettings = { sensor: 'FaceID', answer: 'success' };
  // The sensor asks for its settings through a callback, so changing played.answer in a test
  // decides what the next prompt answers.
  const sensor = createLocalBiometrics(() => played, memorySensorVault).service;
  const prompt = { promptMessage: 'Sign In', cancelButtonText: 'Cancel', payload: '1' };
  // Runs after the outer reset. Tests below leave the answer at 'cancel' or 'error', and the keys
  // must exist before a session is saved.
  beforeEach(async () => {
    played.answer = 'success';
    await sensor.createKeys();
  });

  test('keeps the e-mail and switches readable, the session sealed in secure storage only', async () => {
    await setPreviousUser({ ...record, userData });
    const stored = mockSecure.get('@previousUser')!;
    // Parsed twice because the stored value is a JSON text holding another JSON text; one parse
    // gives a string, not the record.
    expect(JSON.parse(JSON.parse(stored))).toMatchObject(record);
    expect(stored).not.toContain('at_1');
    expect(stored).not.toContain('rt_1');
    expect(await plain('@previousUser')).toBeNull();
    await expect(getPreviousUser()).resolves.toEqual(record);
  });

  // Giving up is an ordinary answer that resolves without a session, unlike the sensor failure in
  // the next test, which rejects.
  test.each([
    ['recognised', 'success' as const, { recognised: true, session: userData }],
    ['given up', 'cancel' as const, { recognised: false }],
  ])('the session comes back only through the sensor: %s', async (_name, answer, result) => {
    await setPreviousUser({ ...record, userData });
    played.answer = answer;
    await expect(restorePreviousSession(prompt, sensor)).resolves.toEqual(result);
  });

  test('a sensor failure rejects; a forgotten user leaves nothing to unlock', async () => {
    await setPreviousUser({ ...record, userData });
    played.answer = 'error';
    await expect(restorePreviousSession(prompt, sensor)).rejects.toThrow();
    // Back to success, so the unrecognised result below comes from the missing record and not from
    // the sensor.
    played.answer = 'success';
    await forgetPreviousUser();
    await expect(getPreviousUser()).resolves.toBeNull();
    await expect(restorePreviousSession(prompt, sensor)).resolves.toEqual({ recognised: false });
  });

  test('a session sealed at an earlier logout does not open with a later key', async () => {
    await setPreviousUser({ ...record, userData });
    // Saves u1's sealed record, lets a second logout seal u2's session, then puts the first text
    // back. The prompt still succeeds, so recognised is true, but the old seal does not open and
    // the session is null.
    const earlier = mockSecure.get('@previousUser')!;
    await setPreviousUser({ ...record, userData: { ...userData, userId: 'u2' } });
    mockSecure.set('@previousUser', earlier);
    await expect(restorePreviousSession(prompt, sensor)).resolves.toEqual({
      recognised: true,
      session: null,
    });
  });

  // Bad rows are replaced, not dropped, so later switches keep their positions. The null row turns
  // into a hidden, unlabelled switch that is off; 'yes' is no boolean, so that switch is off too,
  // and its missing hidden flag reads false. A list in place of the account gives none.
  test('a switch or account that does not read is off or none; the others keep their rows', async () => {
    const [location] = record.settings;
    const settings = [location, null, { label: 'Allow Face ID', enabled: 'yes' }];
    // Any session text is enough here, because reading the previous user does not open the seal.
    mockSecure.set(
      '@previousUser',
      JSON.stringify(JSON.stringify({ settings, user: ['a@b.co'], session: 'sealed' })),
    );
    await expect(getPreviousUser()).resolves.toEqual({
      settings: [
        location,
        { label: '', hidden: true, enabled: false },
        { label: 'Allow Face ID', hidden: false, enabled: false },
      ],
      user: null,
    });
  });

  // Undefined means the key is never written. A record counts only when it carries a sealed
  // session, so one with a user alone, or with its session as plain userData, reads as none.
  test.each([
    ['absent', undefined],
    ['null', 'null'],
    ['an empty record', '{}'],
    ['an inner text that does not decode', JSON.stringify('{broken')],
    ['a record without a session', JSON.stringify(JSON.stringify({ user: {} }))],
    [
      'an earlier version’s record, its session in the clear',
      JSON.stringify(JSON.stringify({ ...record, userData })),
    ],
  ])('%s means no previous user', async (_name, stored) => {
    if (stored !== undefined) mockSecure.set('@previousUser', stored);
    await expect(getPreviousUser()).resolves.toBeNull();
  });
});
