export type { CarriedAction, RequestCallbacks } from '../requests/readers';

/** A callback a screen hands a request action. */
export type ResultCallback = (value?: unknown) => void;

/** The session as the back-end sends it; the app reads these fields and keeps the rest whole. */
export interface SessionRecord {
  userId?: string;
  accessToken?: string;
  refreshToken?: string;
  deviceKey?: string;
  otToken?: string;
  email?: string;
  accountType?: string;
  [field: string]: unknown;
}

/** The body of a sign-in reply that asks for the text-message code. */
export interface ChallengeForm {
  userName?: string;
  challengeName?: string;
  session?: string;
  [field: string]: unknown;
}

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
