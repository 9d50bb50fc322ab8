import { biometrics } from '../../platform/biometrics';
import type { BiometricsService, SignedPromptOptions } from '../../platform/biometrics';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureRandom } from '../../platform/secureRandom';
import { secureStorage } from '../../platform/secureStorage';
import {
  getPreviousUserDetails,
  getStore,
  getUsersMailId,
  setStore,
  setUserDetail,
  setUsersMailId,
} from '../../utils/appUtils';
import { decodeOr, flag, optionalText, record, requiredText, v } from '../../utils/decode';
import { settingsList } from '../app/deviceSettings';
import type { SettingsEntry } from '../app/types';
import { accountRecord, type AccountRecord } from '../myAccount/types';
import { KEY_BYTES, NONCE_BYTES, open, seal } from '../persistence/cipher';
import { decodeUtf8, encodeUtf8 } from '../persistence/utf8';

import { sessionRecord, type SessionRecord } from './types';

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

/** What the login screens read of the previous user to offer the sensor: no credential. */
export interface PreviousUserRecord {
  settings: SettingsEntry[];
  user: AccountRecord | null;
}

/** The previous user as a logout leaves it: with the session the sensor brings back. */
export interface PreviousUserSession extends PreviousUserRecord {
  userData: Partial<SessionRecord>;
}

/** The switches and account of the previous user as a logout wrote them. */
const previousUserRecord = record({
  settings: settingsList,
  user: v.fallback(v.nullable(accountRecord), null),
  // Only a sealed session can be restored; a record of an earlier version holds none.
  session: requiredText,
});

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

// The previous user, restored by biometric sign-in. The record (stored encoded twice) keeps the
// e-mail and the switches the login screens read; the session is sealed in it under a fresh key
// that the device keeps behind its own biometric check, so nothing without that check can read
// the tokens.

const sessionAad = () => encodeUtf8('@previousUser.session');
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** The previous user's record as a logout wrote it, or null when none reads. */
async function storedPrevious() {
  const inner = await getPreviousUserDetails();
  return typeof inner === 'string' ? decodeOr(previousUserRecord, decode(inner), null) : null;
}

export async function getPreviousUser(): Promise<PreviousUserRecord | null> {
  const previous = await storedPrevious();
  return previous && { settings: previous.settings, user: previous.user };
}

export async function setPreviousUser({ userData, settings, user }: PreviousUserSession) {
  let session: string | undefined;
  try {
    const key = secureRandom.bytes(KEY_BYTES);
    const sealed = await seal(
      key,
      encodeUtf8(JSON.stringify(userData)),
      sessionAad(),
      secureRandom.bytes(NONCE_BYTES),
    );
    await biometrics.keepSecret(toBase64(key));
    session = toBase64(sealed);
  } catch (error) {
    // A device that cannot keep the key offers no biometric sign-in: the session is not kept.
    console.log('Previous session not kept:', error instanceof Error ? error.message : '');
  }
  await setUserDetail(JSON.stringify(session ? { settings, user, session } : { settings, user }));
}

/** How the sensor's prompt ended: recognised with the session (null when none could be read). */
export type PreviousSessionAnswer =
  { recognised: false } | { recognised: true; session: SessionRecord | null };

/**
 * The previous user's session, through the device's own biometric check: the prompt alone
 * releases the key the session is sealed under. A sensor failure rejects.
 */
export async function restorePreviousSession(
  prompt: SignedPromptOptions,
  sensor: BiometricsService = biometrics,
): Promise<PreviousSessionAnswer> {
  const unlocked = await sensor.unlockSecret(prompt);
  if (!unlocked.success) return { recognised: false };
  try {
    const record = await storedPrevious();
    if (!record || !unlocked.secret) {
      return { recognised: true, session: null };
    }
    const plain = await open(fromBase64(unlocked.secret), fromBase64(record.session), sessionAad());
    const session = decodeOr(sessionRecord, decode(decodeUtf8(plain)), null);
    return { recognised: true, session };
  } catch {
    // A key of another logout, or a damaged record: nothing to restore.
    return { recognised: true, session: null };
  }
}

/** A refused renewal and an account deletion forget the previous user. */
export async function forgetPreviousUser(): Promise<void> {
  await setUserDetail(null);
  await biometrics.keepSecret(null).catch(() => undefined);
}
