// Each type's text equals its name.
export const loginActionTypes = {
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
  MFA_OTP_REQUEST: 'MFA_OTP_REQUEST',
  MFA_OTP_SUCCESS: 'MFA_OTP_SUCCESS',
  MFA_OTP_ERROR: 'MFA_OTP_ERROR',
  GET_PHONE_NUMBER_REQUEST: 'GET_PHONE_NUMBER_REQUEST',
  GET_PHONE_NUMBER_SUCCESS: 'GET_PHONE_NUMBER_SUCCESS',
  GET_PHONE_NUMBER_FAILURE: 'GET_PHONE_NUMBER_FAILURE',
  BIOMETRIC_LOGIN_UPDATE: 'BIOMETRIC_LOGIN_UPDATE',
  UPDATE_ACCESS_TOKEN: 'UPDATE_ACCESS_TOKEN',
  FETCH_REFRESH_TOKEN: 'FETCH_REFRESH_TOKEN',
  // Put when a renewal cannot serve the action it carries, so loading flags that action set end.
  FETCH_REFRESH_TOKEN_FAILED: 'FETCH_REFRESH_TOKEN_FAILED',
  LOGOUT: 'LOGOUT',
  // Another instance of the app on this device signed a member in or renewed the session.
  SESSION_FOLLOWED: 'SESSION_FOLLOWED',
  UPDATE_FACEID_ENABLE: 'UPDATE_FACEID_ENABLE',
  UPDATE_FINGERPRINT_ENABLE: 'UPDATE_FINGERPRINT_ENABLE',
  GUEST_LOGIN: 'GUEST_LOGIN',
  NOT_SIGNED: 'NOT_SIGNED',
  USERS_LOGIN_LOADING: 'USERS_LOGIN_LOADING',
} as const;

export const actionTypes = loginActionTypes;

export type LoginActionType = (typeof loginActionTypes)[keyof typeof loginActionTypes];
