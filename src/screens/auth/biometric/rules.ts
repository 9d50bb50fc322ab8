import type { SettingsEntry } from '../../../state/app/types';
import type { PreviousUserRecord } from '../../../state/login/deviceRecords';
import type { AccountRecord, BiometricEntry } from '../../../state/myAccount/types';
import { faceIdAvailable, fingerprintAvailable } from '../../../utils/validation';

// Which biometric sign-in a device offers, and how the device switches follow the account's
// per-device entries. The switches are addressed by position: 1 fingerprint, 2 Face ID.

export const FINGERPRINT_ROW = 1;
export const FACE_ID_ROW = 2;

export interface BiometricButtons {
  isFaceIdAvailable: boolean;
  isFingerprintAvailable: boolean;
}

const none: BiometricButtons = { isFaceIdAvailable: false, isFingerprintAvailable: false };

/** The button for a returning user: the one whose switch was on at that user's last logout. */
export function biometricButtons(
  previous: PreviousUserRecord | null,
  typedEmail: string,
  sensor: string,
): BiometricButtons {
  const recorded = previous?.user?.email;
  if (!recorded || !typedEmail) return none;
  if (recorded !== typedEmail && recorded !== typedEmail.toLowerCase()) return none;
  const settings = previous?.settings ?? [];
  if (faceIdAvailable(sensor) && settings[FACE_ID_ROW]?.enabled === true) {
    return { isFaceIdAvailable: true, isFingerprintAvailable: false };
  }
  if (settings[FINGERPRINT_ROW]?.enabled === true && fingerprintAvailable(sensor)) {
    return { isFaceIdAvailable: false, isFingerprintAvailable: true };
  }
  return none;
}

export function entriesForDevice(user: AccountRecord | null, deviceId: string): BiometricEntry[] {
  return (user?.biometricList ?? []).filter((entry) => entry.deviceId === deviceId);
}

/** Where a sign-in goes once the account has arrived. */
export type AfterAccount = 'prompt' | 'home' | 'account';

export function afterAccountArrives(entries: BiometricEntry[], sensor: string): AfterAccount {
  const first = entries[0];
  if (first) {
    const off =
      (faceIdAvailable(sensor) && first.faceIdStatus !== true) ||
      (fingerprintAvailable(sensor) && first.fingerprintStatus !== true);
    return off ? 'prompt' : 'home';
  }
  return sensor ? 'prompt' : 'account';
}

const withRow = (settings: SettingsEntry[], row: number, change: Partial<SettingsEntry>) =>
  settings.map((entry, index) => (index === row ? { ...entry, ...change } : entry));

/** The switches brought in line with this device's entry, or null when nothing changes. */
export function settingsFromEntry(
  settings: SettingsEntry[],
  entry: BiometricEntry | undefined,
  sensor: string,
): SettingsEntry[] | null {
  if (!entry) return null;
  if (faceIdAvailable(sensor) && entry.faceIdStatus === true) {
    return withRow(settings, FACE_ID_ROW, { hidden: false, enabled: true });
  }
  if (fingerprintAvailable(sensor) && entry.fingerprintStatus === true) {
    return withRow(settings, FINGERPRINT_ROW, { hidden: false, enabled: true });
  }
  return null;
}

export type BiometricModeWord = 'FACEID' | 'FINGERPRINT';

/** What the enable prompt's first button turns on for this sensor. */
export function enabling(settings: SettingsEntry[], sensor: string) {
  const face = faceIdAvailable(sensor);
  return {
    mode: (face ? 'FACEID' : 'FINGERPRINT') as BiometricModeWord,
    analyticsType: face ? 'FaceId' : 'Fingerprint',
    settings: withRow(settings, face ? FACE_ID_ROW : FINGERPRINT_ROW, { enabled: true }),
  };
}
