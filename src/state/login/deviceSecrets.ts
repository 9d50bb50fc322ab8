import { biometrics } from '../../platform/biometrics';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { setUserDetail } from '../../utils/appUtils';
import { decodeOr, flag, optionalText, record } from '../../utils/decode';

// The device records the session's own tasks need: a renewal's device key, and the previous
// user a refused renewal forgets (what only the sign-in screens keep is in ./deviceRecords). The
// device key lets a sign-in skip the text-message code, so it and the remembered-device records
// live in secure storage; a value an earlier version left in plain storage moves over at its
// first read.

export const REMEMBERED_DEVICE_PREFIX = '@ALL_USER';
export const DEVICE_KEY_KEY = '@DEVICE_KEY';
export const LAST_LOGGED_KEY = '@LAST_LOGGED';

export interface RememberedDeviceRecord {
  email: string;
  rememberDevice: boolean;
  deviceKey?: string;
}

export const rememberedDeviceKey = (email: string) =>
  `${REMEMBERED_DEVICE_PREFIX}${email.toLowerCase()}`;

export function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The decoded secure value; a plain copy is moved over once. Undefined when unreadable. */
export async function readSecure(key: string): Promise<unknown> {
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

export async function writeSecure(key: string, value: unknown): Promise<void> {
  try {
    await secureStorage.setItem(key, JSON.stringify(value ?? null));
  } catch (error) {
    console.log('Secure storage write failed', error instanceof Error ? error.message : '');
    return;
  }
  // An older plain copy would otherwise come back at the next read.
  await keyValueStorage.removeItem(key).catch(() => undefined);
}

export async function removeSecure(key: string): Promise<boolean> {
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

const rememberedDevice = record({
  email: optionalText,
  rememberDevice: flag(),
  deviceKey: optionalText,
});

export async function getRememberedDevice(email: string): Promise<RememberedDeviceRecord | null> {
  if (!email) return null;
  const found = decodeOr(rememberedDevice, await readSecure(rememberedDeviceKey(email)), null);
  if (!found) return null;
  const { deviceKey } = found;
  return {
    email: found.email ?? email.toLowerCase(),
    rememberDevice: found.rememberDevice,
    ...(deviceKey === undefined ? {} : { deviceKey }),
  };
}

/** A refused renewal and an account deletion forget the previous user. */
export async function forgetPreviousUser(): Promise<void> {
  await setUserDetail(null);
  await biometrics.keepSecret(null).catch(() => undefined);
}
