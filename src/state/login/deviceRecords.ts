import { biometrics } from '../../platform/biometrics';
import type { BiometricsService, SignedPromptOptions } from '../../platform/biometrics';
import { secureRandom } from '../../platform/secureRandom';
import {
  getPreviousUserDetails,
  getStore,
  getUsersMailId,
  setStore,
  setUserDetail,
  setUsersMailId,
} from '../../utils/appUtils';
import { decodeOr, record, requiredText, v } from '../../utils/decode';
import { settingsList } from '../app/deviceSettings';
import type { SettingsEntry } from '../app/types';
import { accountRecord, type AccountRecord } from '../myAccount/types';
import { KEY_BYTES, NONCE_BYTES, open, seal } from '../persistence/cipher';
import { decodeUtf8, encodeUtf8 } from '../persistence/utf8';

import {
  decode,
  DEVICE_KEY_KEY,
  LAST_LOGGED_KEY,
  readSecure,
  rememberedDeviceKey,
  removeSecure,
  writeSecure,
  type RememberedDeviceRecord,
} from './deviceSecrets';
import { sessionRecord, type SessionRecord } from './types';

export {
  DEVICE_KEY_KEY,
  forgetPreviousUser,
  getRememberedDevice,
  LAST_LOGGED_KEY,
  REMEMBERED_DEVICE_PREFIX,
  rememberedDeviceKey,
  type RememberedDeviceRecord,
} from './deviceSecrets';

// What the sign-in screens keep on the device between visits, outside the store snapshot: the
// remembered devices' upkeep, the last e-mail and device key, and the previous user biometric
// sign-in restores. The records the session's own tasks read are in ./deviceSecrets.

const REMEMBER_LIST_LIMIT = 10;
const REMEMBER_LIST_KEPT = 9;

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
