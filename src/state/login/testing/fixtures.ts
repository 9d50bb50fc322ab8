import { v } from '../../../utils/decode';
import { initialSettings } from '../../app/reducer';
import { anAccount } from '../../myAccount/testing/fixtures';
import type { PreviousUserSession } from '../deviceRecords';
import { challengeForm, sessionRecord, type ChallengeForm, type SessionRecord } from '../types';

/** Jordan Lee's session as the app reads it, tokens included, with the fields given. */
export const aSession = (fields: Partial<SessionRecord> = {}): SessionRecord =>
  v.parse(sessionRecord, {
    userId: '1001',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    deviceKey: 'dk-1',
    email: 'jordan.lee@example.com',
    accountType: 'Member',
    ...fields,
  });

/** The code challenge a sign-in on a new device brings. */
export const aChallenge = (fields: Partial<ChallengeForm> = {}): ChallengeForm =>
  v.parse(challengeForm, {
    userName: 'jordan.lee@example.com',
    challengeName: 'SMS_MFA',
    session: 'mfa-1',
    ...fields,
  });

/**
 * Jordan's record as a logout on this phone leaves it: the session given, Face ID and the
 * fingerprint switched as given.
 */
export const aPreviousUser = (
  session: Partial<SessionRecord>,
  switches: { faceId?: boolean; fingerprint?: boolean } = {},
): PreviousUserSession => ({
  userData: aSession(session),
  settings: [
    initialSettings[0],
    { ...initialSettings[1], enabled: switches.fingerprint === true },
    { ...initialSettings[2], enabled: switches.faceId === true },
  ],
  user: anAccount(),
});
