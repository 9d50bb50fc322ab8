import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

import { pixelRatio, windowWidth } from './windowSize';

// ---------------------------------------------------------------------------------------------
// Value access: the reader lives in ./records, which Node code (the snapshot store, the bench)
// can load as well.

export { getValue } from './records';

// ---------------------------------------------------------------------------------------------
// Layout choice

// Low-density screens and tablets take the first value; decided once per launch.
const takesFirst = pixelRatio < 1.6 || windowWidth > 480;

/** The first value on low-density screens and tablets, the second on every other phone. */
export function responsive<T>(first: T, second: T): T {
  return takesFirst ? first : second;
}

// ---------------------------------------------------------------------------------------------
// Device storage: values are kept as JSON texts. Failures are reported only by the result.

export const LOGGED_IN_USER_IDS_KEY = '@loggedInUserID';
export const PREVIOUS_USER_KEY = '@previousUser';

/** What a read gives for a text that is not JSON. */
const MISSING = Symbol('missing');

function encode(value: unknown): string {
  // JSON has no "undefined": store it as null so the read gives a value back.
  return JSON.stringify(value) ?? 'null';
}

/** Decodes a stored text; MISSING when it is not JSON. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MISSING;
  }
}

/** The decoded value; null when the key is absent; undefined when the read or decoding fails. */
export async function getStore(key: string): Promise<unknown> {
  try {
    const text = await keyValueStorage.getItem(key);
    if (text === null) return null;
    const value = decode(text);
    return value === MISSING ? undefined : value;
  } catch {
    return undefined;
  }
}

export async function setStore(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStorage.setItem(key, encode(value));
  } catch (error) {
    console.log('Storage write failed', key, error);
  }
}

/** True when removed, false when the removal failed. */
export async function removeStore(key: string): Promise<boolean> {
  try {
    await keyValueStorage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

/**
 * The remembered e-mail addresses, newest first; the empty list on a fresh install; undefined
 * when the read fails or the stored value is not a list.
 */
export async function getUsersMailId(): Promise<string[] | undefined> {
  const value = await getStore(LOGGED_IN_USER_IDS_KEY);
  if (value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

export async function setUsersMailId(list: readonly string[]): Promise<void> {
  await setStore(LOGGED_IN_USER_IDS_KEY, list);
}

/**
 * The previous user's record for biometric sign-in, decoded once (sign-in stores it already
 * encoded, so callers decode it again). Kept in the secure storage; a value that an earlier
 * version left in the plain storage is moved there on first read. The empty record when nothing
 * is stored; undefined when a read or the decoding fails.
 */
export async function getPreviousUserDetails(): Promise<unknown> {
  let text: string | null;
  try {
    text = await secureStorage.getItem(PREVIOUS_USER_KEY);
  } catch {
    return undefined;
  }
  if (text === null) {
    try {
      text = await keyValueStorage.getItem(PREVIOUS_USER_KEY);
    } catch {
      return undefined;
    }
    if (text === null) return {};
    const old = decode(text);
    if (old === MISSING) return undefined;
    await moveToSecureStorage(text);
    return old;
  }
  const value = decode(text);
  return value === MISSING ? undefined : value;
}

async function moveToSecureStorage(text: string): Promise<void> {
  try {
    await secureStorage.setItem(PREVIOUS_USER_KEY, text);
  } catch {
    // Keep the plain copy: dropping it now would lose the record.
    return;
  }
  await keyValueStorage.removeItem(PREVIOUS_USER_KEY).catch(() => undefined);
}

export async function setUserDetail(value: unknown): Promise<void> {
  try {
    await secureStorage.setItem(PREVIOUS_USER_KEY, encode(value));
  } catch (error) {
    console.log('Secure storage write failed', error);
    return;
  }
  // A plain copy from an earlier version would keep old session tokens in the clear.
  await keyValueStorage.removeItem(PREVIOUS_USER_KEY).catch(() => undefined);
}
