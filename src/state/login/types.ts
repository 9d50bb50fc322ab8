import { optionalText, record, requiredText, text, v, type Decoded } from '../../utils/decode';

export type { CarriedAction } from '../requests/readers';

/** A callback a screen hands a request action. */
export type ResultCallback = (value?: unknown) => void;

const sessionFields = {
  userId: requiredText,
  accessToken: optionalText,
  refreshToken: optionalText,
  deviceKey: optionalText,
  otToken: optionalText,
  email: optionalText,
  accountType: optionalText,
};

/**
 * The session as the app keeps it: a member's id, the tokens (held apart from the snapshot, so a
 * saved copy may lack them) and the fields the app reads. A record without a user id is no
 * session.
 */
export const sessionRecord = record(sessionFields);

export type SessionRecord = Decoded<typeof sessionRecord>;

/**
 * The session a sign-in, a code or a registration reply brings: without its two tokens it could
 * make no call, so it does not decode.
 */
export const signedInSession = record({
  ...sessionFields,
  accessToken: requiredText,
  refreshToken: requiredText,
});

/** The body of a sign-in reply that asks for the text-message code. */
export const challengeForm = record({
  userName: text(),
  challengeName: v.literal('SMS_MFA'),
  session: requiredText,
});

export type ChallengeForm = Decoded<typeof challengeForm>;

export interface LoginRequest {
  userName: string;
  password: string;
  pushFlag?: boolean;
}

export interface SmsCodeRequest {
  userName: string;
  challengeName: string;
  session: string;
  verificationCode: string;
  rememberDevice: boolean;
  deviceKey: string;
  deviceName: string;
}
