import type { Action } from 'redux';

/** What a screen hands a request action: each request ends in exactly one of the two. */
export type ResultCallback = (value?: unknown) => void;

export interface RequestCallbacks {
  onSuccess?: ResultCallback;
  onError?: ResultCallback;
}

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

/**
 * Any action that may travel through the token renewal. `replayed` marks the copy that the
 * renewal dispatched again; callers pass it on untouched so a second refusal is not renewed.
 */
export interface CarriedAction extends Action<string> {
  payload?: unknown;
  replayed?: boolean;
  [field: string]: unknown;
}
