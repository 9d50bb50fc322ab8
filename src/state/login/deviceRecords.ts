import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import {
  getPreviousUserDetails,
  getStore,
  getUsersMailId,
  setStore,
  setUserDetail,
  setUsersMailId,
} from '../../utils/appUtils';
import type { AccountRecord } from '../myAccount/types';
import { isRecord } from '../requests/readers';

import type { SessionRecord } from './types';

// What the sign-in screens keep on the device between visits, outside the store snapshot.
// The device key lets a sign-in skip the text-message code, so it and the remembered-device
// records live in secure storage; a value an earlier version left in plain storage moves over
// at its first read.

export const REMEMBERED_DEVICE_PREFIX = '@ALL_USER';
export const DEVICE_KEY_KEY = '@DEVICE_KEY';
export const LAST_LOGGED_KEY = '@LAST_LOGGED';

const REMEMBER_LIST_LIMIT = 10;
const REMEMBER_LIST_KEPT = 9;

export interface RememberedDeviceRecord {
  email: string;
  rememberDevice: boolean;
  deviceKey?: string;
}

export interface DeviceSetting {
  label: string;
  hidden: boolean;
  enabled: boolean;
}

export interface PreviousUserRecord {
  userData: SessionRecord;
  settings: DeviceSetting[];
  user: AccountRecord | null;
}

export const rememberedDeviceKey = (email: string) =>
  `${REMEMBERED_DEVICE_PREFIX}${email.toLowerCase()}`;

function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The decoded secure value; a plain copy is moved over once. Undefined when unreadable. */
async function readSecure(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (text !== null) return decode(text);
  let plain: string | null;
  try {
    plain = await keyValueStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (plain === null) return null;
  try {
    await secureStorage.setItem(key, plain);
  } catch {
    // Keep the plain copy until secure storage takes it, so nothing is lost.
    return decode(plain);
  }
  await keyValueStorage.removeItem(key).catch(() => undefined);
  return decode(plain);
}

async function writeSecure(key: string, value: unknown): Promise<void> {
  try {
    await secureStorage.setItem(key, JSON.stringify(value ?? null));
  } catch (error) {
    console.log('Secure storage write failed', error instanceof Error ? error.message : '');
    return;
  }
  // An older plain copy would otherwise come back at the next read.
  await keyValueStorage.removeItem(key).catch(() => undefined);
}

async function removeSecure(key: string): Promise<boolean> {
  const results = await Promise.all([
    secureStorage.deleteItem(key).then(
      () => true,
      () => false,
    ),
    keyValueStorage.removeItem(key).then(
      () => true,
      () => false,
    ),
  ]);
  return results.every(Boolean);
}

// Remembered devices, one per e-mail in lower case.

export async function getRememberedDevice(email: string): Promise<RememberedDeviceRecord | null> {
  if (!email) return null;
  const value = await readSecure(rememberedDeviceKey(email));
  if (!isRecord(value)) return null;
  return {
    email: typeof value.email === 'string' ? value.email : email.toLowerCase(),
    rememberDevice: value.rememberDevice === true,
    ...(typeof value.deviceKey === 'string' ? { deviceKey: value.deviceKey } : {}),
  };
}

/** Writes the record (its e-mail in lower case), or null to forget the device. */
export async function setRememberedDevice(
  email: string,
  record: Omit<RememberedDeviceRecord, 'email'> | null,
): Promise<void> {
  const lower = email.toLowerCase();
  await writeSecure(rememberedDeviceKey(lower), record ? { ...record, email: lower } : null);
}

export const removeRememberedDevice = (email: string) => removeSecure(rememberedDeviceKey(email));

// The device key of the record a sign-in screen last created.

export async function getLastDeviceKey(): Promise<string | null> {
  const value = await readSecure(DEVICE_KEY_KEY);
  return typeof value === 'string' ? value : null;
}

export const setLastDeviceKey = (deviceKey: string) => writeSecure(DEVICE_KEY_KEY, deviceKey);

export const removeLastDeviceKey = () => removeSecure(DEVICE_KEY_KEY);

// The last e-mail signed in with Remember me (no credential: plain storage).

export async function getLastLogged(): Promise<string> {
  const value = await getStore(LAST_LOGGED_KEY);
  return typeof value === 'string' ? value : '';
}

export const setLastLogged = (email: string) => setStore(LAST_LOGGED_KEY, email.toLowerCase());

/** Empties the record when it holds this e-mail (a sign-in without Remember me). */
export async function clearLastLoggedIf(email: string): Promise<void> {
  if ((await getLastLogged()) === email.toLowerCase()) await setStore(LAST_LOGGED_KEY, '');
}

/** Upkeep of the remembered e-mail list: newest first, at most ten entries. */
export async function updateRememberMeList(remember: boolean, email: string): Promise<void> {
  const lower = email.toLowerCase();
  let list = (await getUsersMailId()) ?? [];
  if (remember) {
    if (!list.includes(lower)) list = [lower, ...list];
  } else {
    list = list.filter((entry) => entry.toLowerCase() !== lower);
  }
  // Past ten entries only nine are kept, as the list always has been.
  await setUsersMailId(
    list.length > REMEMBER_LIST_LIMIT ? list.slice(0, REMEMBER_LIST_KEPT) : list,
  );
}

// The previous user, restored by biometric sign-in. Stored encoded twice.

export async function getPreviousUser(): Promise<PreviousUserRecord | null> {
  const inner = await getPreviousUserDetails();
  if (typeof inner !== 'string') return null;
  const record = decode(inner);
  if (!isRecord(record) || !isRecord(record.userData)) return null;
  return {
    userData: record.userData as SessionRecord,
    settings: Array.isArray(record.settings) ? (record.settings as DeviceSetting[]) : [],
    user: isRecord(record.user) ? (record.user as AccountRecord) : null,
  };
}

export const setPreviousUser = (record: PreviousUserRecord) =>
  setUserDetail(JSON.stringify(record));

/** A refused renewal and an account deletion forget the previous user. */
export const forgetPreviousUser = () => setUserDetail(null);
