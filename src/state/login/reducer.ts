import type { UnknownAction } from 'redux';

import { isRecord } from '../requests/readers';

import { loginActionTypes as types } from './actionTypes';
import type { ChallengeForm, SessionRecord } from './types';

export interface LoginState {
  /** The session, the code-step challenge, or null. */
  userData: SessionRecord | ChallengeForm | null;
  logged: boolean;
  guest: boolean;
  NoSignUp: boolean;
  retailPurchase: boolean;
  linkedPlan: boolean;
  loading: boolean;
  error: unknown;
  phoneNumber: string;
  faceIdEnabled: boolean;
  fingerprintEnabled: boolean;
  isFirstTimeLoggedIn: boolean;
  data: unknown[];
  register: unknown[];
  registererror: string;
}

export const initialLoginState: LoginState = {
  userData: null,
  logged: false,
  guest: true,
  NoSignUp: false,
  retailPurchase: false,
  linkedPlan: false,
  loading: false,
  error: '',
  phoneNumber: '',
  faceIdEnabled: false,
  fingerprintEnabled: false,
  isFirstTimeLoggedIn: true,
  data: [],
  register: [],
  registererror: '',
};

/** The `data.body` of a reply envelope when it is a record, else null. */
function replyBody(envelope: unknown): SessionRecord | null {
  const data = isRecord(envelope) ? envelope.data : undefined;
  const body = isRecord(data) ? data.body : undefined;
  return isRecord(body) ? (body as SessionRecord) : null;
}

/** A session exists only when the record carries a user id. */
export function hasSession(userData: unknown): boolean {
  return isRecord(userData) && typeof userData.userId === 'string' && userData.userId !== '';
}

export function loginReducer(
  state: LoginState = initialLoginState,
  action: UnknownAction,
): LoginState {
  switch (action.type) {
    case types.LOGIN:
      return { ...state, loading: true, error: '' };
    case types.LOGIN_SUCCESS: {
      const userData = replyBody(action.payload);
      return { ...state, userData, logged: hasSession(userData), guest: false, loading: false };
    }
    case types.LOGIN_ERROR:
      return { ...state, loading: false, error: action.error };
    case types.MFA_OTP_REQUEST:
      return { ...state, logged: false, loading: true, error: '' };
    case types.MFA_OTP_SUCCESS: {
      // An "Invalid device key" reply counts as success but carries no session.
      const userData = replyBody(action.payload);
      return { ...state, userData, logged: hasSession(userData), guest: false, loading: false };
    }
    case types.MFA_OTP_ERROR:
      return { ...state, userData: null, logged: false, loading: false, error: action.error };
    case types.GET_PHONE_NUMBER_REQUEST:
    case types.GET_PHONE_NUMBER_FAILURE:
      return { ...state, phoneNumber: '' };
    case types.GET_PHONE_NUMBER_SUCCESS:
      return {
        ...state,
        phoneNumber: typeof action.payload === 'string' ? action.payload : '',
      };
    case types.BIOMETRIC_LOGIN_UPDATE: {
      const userData = isRecord(action.payload) ? (action.payload as SessionRecord) : null;
      return { ...state, userData, logged: hasSession(userData), guest: false, loading: false };
    }
    case types.UPDATE_ACCESS_TOKEN: {
      const accessToken = typeof action.payload === 'string' ? action.payload : '';
      return { ...state, userData: { ...(state.userData ?? {}), accessToken } };
    }
    case types.LOGOUT:
      return { ...state, userData: null, guest: true, logged: false, loading: false };
    case types.UPDATE_FACEID_ENABLE:
      return { ...state, faceIdEnabled: action.payload === true };
    case types.UPDATE_FINGERPRINT_ENABLE:
      return { ...state, fingerprintEnabled: action.payload === true };
    case types.GUEST_LOGIN:
      return {
        ...state,
        guest: true,
        logged: false,
        NoSignUp: false,
        retailPurchase: false,
        linkedPlan: false,
      };
    case types.NOT_SIGNED:
      return {
        ...state,
        guest: false,
        logged: hasSession(state.userData),
        NoSignUp: true,
        retailPurchase: false,
        linkedPlan: false,
      };
    default:
      return state;
  }
}
