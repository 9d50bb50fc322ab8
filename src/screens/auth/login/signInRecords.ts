import {
  clearLastLoggedIf,
  getLastLogged,
  getPreviousUser,
  getRememberedDevice,
  setLastDeviceKey,
  setLastLogged,
  setRememberedDevice,
  updateRememberMeList,
} from '../../../state/login/deviceRecords';

// The login screen's reads and writes of the remembered-device records.

/** The e-mail to fill in: the previous user's, else the last one signed in with Remember me. */
export async function readPrefillEmail(): Promise<string | null> {
  const previous = await getPreviousUser();
  if (previous) {
    const email = previous.user?.email;
    if (typeof email !== 'string' || !email) return null;
    return (await getRememberedDevice(email))?.rememberDevice ? email : null;
  }
  const last = await getLastLogged();
  if (!last) return null;
  return (await getRememberedDevice(last))?.rememberDevice ? last : null;
}

export interface DeviceAtTap {
  deviceKey: string;
  /** A record with a key existed for the e-mail when the login was tapped. */
  isExistUser: boolean;
}

export async function readDeviceAtTap(email: string): Promise<DeviceAtTap> {
  const record = await getRememberedDevice(email).catch(() => null);
  const deviceKey = record?.deviceKey ?? '';
  return { deviceKey, isExistUser: deviceKey !== '' };
}

/**
 * The checkout's read: the record counts when it remembers the device, and its key goes with the
 * sign-in only while Remember me is ticked.
 */
export async function readCheckoutDeviceAtTap(
  email: string,
  rememberMe: boolean,
): Promise<DeviceAtTap> {
  const record = await getRememberedDevice(email).catch(() => null);
  const remembered = record?.rememberDevice === true;
  return {
    deviceKey: remembered && rememberMe ? (record?.deviceKey ?? '') : '',
    isExistUser: remembered,
  };
}

export interface CompletedSignIn {
  email: string;
  rememberMe: boolean;
  /** A record that counts existed at the tap: one with a key, or on the checkout one remembering. */
  isExistUser: boolean;
  /** The new session's device key. */
  deviceKey: string | undefined;
}

/** The records a completed sign-in leaves; a record that holds a key is never replaced. */
export async function recordSignIn(signIn: CompletedSignIn): Promise<void> {
  const { email, rememberMe, isExistUser, deviceKey } = signIn;
  const writes: Promise<void>[] = [];
  if (!isExistUser && rememberMe) {
    writes.push(
      setRememberedDevice(email, { rememberDevice: true, ...(deviceKey ? { deviceKey } : {}) }),
    );
    if (deviceKey) writes.push(setLastDeviceKey(deviceKey));
  } else if (isExistUser && !rememberMe) {
    writes.push(setRememberedDevice(email, null));
  }
  writes.push(rememberMe ? setLastLogged(email) : clearLastLoggedIf(email));
  writes.push(updateRememberMeList(rememberMe, email));
  const results = await Promise.allSettled(writes);
  if (results.some((result) => result.status === 'rejected')) {
    console.log('Some sign-in records were not written');
  }
}
