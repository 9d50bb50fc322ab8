/*
 * Serves three account calls that keep their results per user in the 'device_settings' table. The
 * user id comes from the session behind the bearer token, and the other input from the query
 * string. The two calls that take such input check it before they write, so a refused call leaves
 * the table as it was. Refusals carry their status in the envelope.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { json, type Route } from '../http';
import type { SandboxState } from '../state';

// The account calls of the app-wide tasks: the preference-portal token, a device's biometric
// sign-in switch and the user's push consent flags.
interface BiometricRecord {
  deviceId: string;
  mode: 'FACEID' | 'FINGERPRINT';
  enabled: boolean;
  updatedAt: string;
}

interface PushConsent {
  emailFlag: boolean;
  smsFlag: boolean;
  pushFlag: boolean;
  updatedAt: string;
}

interface DeviceSettings {
  /**
   * Keyed by user id. The handler keeps at most one record for a pair of device and mode.
   */
  biometricAccess: Record<string, BiometricRecord[]>;
  pushConsent: Record<string, PushConsent>;
  /**
   * Keyed by user id, one token each: a new call overwrites the token before it.
   */
  notificationTokens: Record<string, string>;
}

const BIOMETRIC_MODES = ['FACEID', 'FINGERPRINT'] as const;
const MAX_DEVICE_ID = 128;

const settings = (state: SandboxState) => state.table<DeviceSettings>('device_settings');

/** "true" or "false" as the app writes a boolean; anything else is refused. */
function flagOf(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  // null keeps a refused value apart from false, so callers must compare with null and not test
  // for truth.
  return null;
}

/**
 * A plain lookup would also find inherited names such as 'constructor', which hold no list of
 * records.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const appWideRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/account/notifications',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId }) => {
      const tokens = settings(state).notificationTokens;
      const token = `npt_${randomBytes(16).toString('hex')}`;
      tokens[userId as string] = token;
      return json(ok({ token }));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/account/biometric_access',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, query }) => {
      const mode = query.get('mode') ?? '';
      const enabled = flagOf(query.get('flag'));
      const deviceId = query.get('deviceId') ?? '';
      // Missing parameters end here too, as mode and deviceId became empty text and the flag null.
      // An id of 128 characters passes, one of 129 does not.
      if (
        !(BIOMETRIC_MODES as readonly string[]).includes(mode) ||
        enabled === null ||
        !deviceId ||
        deviceId.length > MAX_DEVICE_ID
      ) {
        return json(fail(400, 'Invalid biometric setting', { statusCodeValue: 400 }));
      }
      const all = settings(state).biometricAccess;
      const user = userId as string;
      const records = own(all, user) ? all[user] : [];
      const record: BiometricRecord = {
        deviceId,
        mode: mode as BiometricRecord['mode'],
        enabled,
        updatedAt: new Date().toISOString(),
      };
      // Drops the record of the same device and mode, then appends the new one. Saving FACEID for
      // a device thus leaves its FINGERPRINT record alone and moves FACEID to the end.
      all[user] = [
        ...records.filter((r) => !(r.deviceId === deviceId && r.mode === record.mode)),
        record,
      ];
      return json(ok({ userId: user, ...record }, 'Biometric setting saved'));
    },
  },
  {
    method: 'POST',
    path: '/api/v1/account/pushCheck',
    access: 'bearer',
    attested: true,
    handler: ({ state, userId, query }) => {
      // Checked before the flags, so a foreign or missing userId gives 403 even when the flags are
      // bad as well.
      if (query.get('userId') !== userId) {
        return json(fail(403, 'The user does not match the session'));
      }
      const emailFlag = flagOf(query.get('emailFlag'));
      const smsFlag = flagOf(query.get('smsFlag'));
      const pushFlag = flagOf(query.get('pushFlag'));
      if (emailFlag === null || smsFlag === null || pushFlag === null) {
        return json(fail(400, 'Invalid consent flags', { statusCodeValue: 400 }));
      }
      const consent = { emailFlag, smsFlag, pushFlag, updatedAt: new Date().toISOString() };
      settings(state).pushConsent[userId as string] = consent;
      return json(ok({ userId, ...consent }, 'Push status updated'));
    },
  },
];
