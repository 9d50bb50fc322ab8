/*
 * Checks the pure rules behind biometric sign-in: which button a returning user gets, where a
 * sign-in goes next, and how the device switches change. The cases are tables fed straight to the
 * functions, with settings built from the app's initial rows, so no screen, store or sensor is
 * involved. Positions matter throughout: row 1 is the fingerprint switch and row 2 is Face ID.
 */
import { initialSettings } from '../../../state/app/reducer';
import type { PreviousUserRecord } from '../../../state/login/deviceRecords';

import {
  afterAccountArrives,
  biometricButtons,
  enabling,
  settingsFromEntry,
  type BiometricButtons,
} from './rules';

/**
 * Keeps the real row order, because the rules find switches by index. rows(true, false) turns on
 * index 1 only.
 */
const rows = (fingerprint: boolean, face: boolean) => [
  initialSettings[0],
  { ...initialSettings[1], enabled: fingerprint },
  { ...initialSettings[2], enabled: face },
];

const previous = (email: string, fingerprint: boolean, face: boolean): PreviousUserRecord => ({
  settings: rows(fingerprint, face),
  user: { email },
});

const FACE: BiometricButtons = { isFaceIdAvailable: true, isFingerprintAvailable: false };
const FINGER: BiometricButtons = { isFaceIdAvailable: false, isFingerprintAvailable: true };
const NONE: BiometricButtons = { isFaceIdAvailable: false, isFingerprintAvailable: false };

test.each<[string, PreviousUserRecord | null, string, string, BiometricButtons]>([
  ['no previous user', null, 'a@b.co', 'FaceID', NONE],
  ['another e-mail', previous('x@b.co', false, true), 'a@b.co', 'FaceID', NONE],
  [
    'capitals typed match a lower-case record',
    previous('a@b.co', false, true),
    'A@B.co',
    'FaceID',
    FACE,
  ],
  [
    'a record with capitals matches only the exact text',
    previous('A@b.co', false, true),
    'a@b.co',
    'FaceID',
    NONE,
  ],
  [
    'Face ID sensor, Face ID row off, fingerprint row on',
    previous('a@b.co', true, false),
    'a@b.co',
    'FaceID',
    NONE,
  ],
  [
    'Touch ID with the fingerprint row on',
    previous('a@b.co', true, false),
    'a@b.co',
    'TouchID',
    FINGER,
  ],
  [
    '"Biometrics" counts as a fingerprint',
    previous('a@b.co', true, true),
    'a@b.co',
    'Biometrics',
    FINGER,
  ],
  ['no sensor', previous('a@b.co', true, true), 'a@b.co', '', NONE],
])('%s', (_name, record, typed, sensor, buttons) => {
  expect(biometricButtons(record, typed, sensor)).toEqual(buttons);
});

// A status that is missing counts as off: { faceIdStatus: true } with TouchID has no
// fingerprintStatus, so the result is 'prompt'. With no sensor neither status is looked at, and an
// existing entry leads home.
test.each([
  ['an entry with Face ID on, Face ID sensor', [{ faceIdStatus: true }], 'FaceID', 'home'],
  [
    'an entry with Face ID off',
    [{ faceIdStatus: false, fingerprintStatus: true }],
    'FaceID',
    'prompt',
  ],
  ['an entry with the fingerprint off, Touch ID', [{ faceIdStatus: true }], 'TouchID', 'prompt'],
  ['an entry, no sensor', [{ faceIdStatus: false }], '', 'home'],
  ['no entry, a sensor', [], 'Biometrics', 'prompt'],
  ['no entry, no sensor', [], '', 'account'],
])('after the account: %s', (_name, entries, sensor, next) => {
  expect(afterAccountArrives(entries, sensor)).toBe(next);
});

// The last column is the row that should change, or null when the function must return null
// instead of a copy.
test.each([
  ['Face ID on shows and enables row 2', { faceIdStatus: true }, 'FaceID', 2],
  ['the fingerprint on shows and enables row 1', { fingerprintStatus: true }, 'TouchID', 1],
  ['Face ID off changes nothing', { faceIdStatus: false, fingerprintStatus: true }, 'FaceID', null],
])('the device switches: %s', (_name, entry, sensor, row) => {
  const next = settingsFromEntry(initialSettings, entry, sensor);
  if (row === null) {
    expect(next).toBeNull();
    return;
  }
  expect(next?.[row]).toMatchObject({ hidden: false, enabled: true });
  // Comparing the remaining rows shows that the change touched no other switch.
  expect(next?.filter((r, i) => i !== row)).toEqual(initialSettings.filter((r, i) => i !== row));
});

// enabling knows two outcomes: a Face ID sensor, and everything else as a fingerprint.
// 'Biometrics' therefore gives the same result as 'TouchID'.
test.each([
  ['FaceID', 'FACEID', 'FaceId', 2],
  ['TouchID', 'FINGERPRINT', 'Fingerprint', 1],
  ['Biometrics', 'FINGERPRINT', 'Fingerprint', 1],
])('turning on with %s', (sensor, mode, analyticsType, row) => {
  const next = enabling(initialSettings, sensor);
  expect(next).toMatchObject({ mode, analyticsType });
  expect(next.settings[row].enabled).toBe(true);
});
