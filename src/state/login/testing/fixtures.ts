import { v } from '../../../utils/decode';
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
