import type { AnswerCallbacks, NotOk, Ok } from '../requests/answer';

import { loginActionTypes as types } from './actionTypes';
import type { SignInStep } from './signInReplies';
import type {
  CarriedAction,
  ChallengeForm,
  LoginRequest,
  SessionRecord,
  SmsCodeRequest,
} from './types';

export interface LoginPayload extends AnswerCallbacks<SignInStep> {
  userData: LoginRequest;
  deviceKey: string;
}

export interface MfaOtpPayload extends AnswerCallbacks<SessionRecord | null> {
  loginData: SmsCodeRequest;
}

type Failure = (answer: NotOk) => void;

export const doUserLogin = (
  data: LoginRequest,
  deviceKey: string,
  onSuccess?: (answer: Ok<SignInStep>) => void,
  onError?: Failure,
) => ({
  type: types.LOGIN,
  payload: { userData: data, deviceKey, onSuccess, onError } satisfies LoginPayload,
});

export const doMFAOtp = (
  data: SmsCodeRequest,
  onSuccess?: (answer: Ok<SessionRecord | null>) => void,
  onError?: Failure,
) => ({
  type: types.MFA_OTP_REQUEST,
  payload: { loginData: data, onSuccess, onError } satisfies MfaOtpPayload,
});

/** The e-mail goes raw: the endpoint builder encodes it once. */
export const doGetPhoneNumber = (email: string) => ({
  type: types.GET_PHONE_NUMBER_REQUEST,
  payload: email,
});

export const doLogout = () => ({ type: types.LOGOUT });

/**
 * The sign-out another instance of the app made, or the member it replaced: the member's data
 * goes, and the device's stored session, which is that instance's, is left alone.
 */
export const signedOutElsewhere = () => ({ type: types.LOGOUT, elsewhere: true as const });

/** The session another instance of the app holds now, tokens included. */
export const sessionFollowed = (session: SessionRecord) => ({
  type: types.SESSION_FOLLOWED,
  payload: session,
});

export const doBiometricLogin = (session: SessionRecord | null) => ({
  type: types.BIOMETRIC_LOGIN_UPDATE,
  payload: session,
});

/**
 * Hands an action refused for an expired access token to the renewal, callbacks and all, with
 * the token the refused call carried when it is known.
 */
export const getRefreshToken = (action?: CarriedAction | null, refusedToken?: string) => ({
  type: types.FETCH_REFRESH_TOKEN,
  payload: action ?? null,
  ...(refusedToken ? { refusedToken } : {}),
});

export const refreshTokenFailed = (action: CarriedAction | null) => ({
  type: types.FETCH_REFRESH_TOKEN_FAILED,
  payload: action,
});

export const updateAccessToken = (token: string) => ({
  type: types.UPDATE_ACCESS_TOKEN,
  payload: token,
});

/** A sign-in step accepted: the session it brought, the code challenge, or none. */
export const updateLoginSuccess = (held: SessionRecord | ChallengeForm | null) => ({
  type: types.LOGIN_SUCCESS,
  payload: held,
});
export const updateLoginFailure = (failure: unknown) => ({
  type: types.LOGIN_ERROR,
  payload: failure,
});
/** A code accepted: the session, or none for a device key the back-end no longer knows. */
export const updateMFAOtpSuccess = (session: SessionRecord | null) => ({
  type: types.MFA_OTP_SUCCESS,
  payload: session,
});
export const updateMFAOtpFailure = (failure: unknown) => ({
  type: types.MFA_OTP_ERROR,
  payload: failure,
});

export const getPhoneNumberSuccess = (phone: string) => ({
  type: types.GET_PHONE_NUMBER_SUCCESS,
  payload: phone,
});
export const getPhoneNumberFailure = () => ({
  type: types.GET_PHONE_NUMBER_FAILURE,
  payload: null,
});

export const updateFaceIdEnable = (flag: boolean) => ({
  type: types.UPDATE_FACEID_ENABLE,
  payload: flag,
});
export const updateFingerprintEnable = (flag: boolean) => ({
  type: types.UPDATE_FINGERPRINT_ENABLE,
  payload: flag,
});

export const loginActions = {
  doUserLogin,
  doMFAOtp,
  doGetPhoneNumber,
  doLogout,
  doBiometricLogin,
  getRefreshToken,
  refreshTokenFailed,
  updateAccessToken,
  updateLoginSuccess,
  updateLoginFailure,
  updateMFAOtpSuccess,
  updateMFAOtpFailure,
  getPhoneNumberSuccess,
  getPhoneNumberFailure,
  updateFaceIdEnable,
  updateFingerprintEnable,
};
