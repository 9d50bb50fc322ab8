/*
 * Holds who is signed in and how far a sign-in has come. Password and code replies go through two
 * request families that share the loading flag and the userData field; the remaining actions fall
 * to sessionCases. Payloads are decoded before they are kept as a session, so a malformed one
 * cannot count as a sign-in. The logged flag is stored next to userData, so a case that replaces
 * the session has to set both.
 */
import type { UnknownAction } from 'redux';

import { decodeOr } from '../../utils/decode';
import { familiesReducer, requestFamily, type FamilyAction } from '../requests/family';

import { loginActionTypes as types } from './actionTypes';
import { challengeForm, sessionRecord, type ChallengeForm, type SessionRecord } from './types';

/**
 * What the slice holds: the session, the code-step challenge, a renewed token that found no
 * session, or null; any of their fields may be missing.
 */
export type HeldSession = Partial<SessionRecord & ChallengeForm> | null;

export interface LoginState {
  userData: HeldSession;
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

/**
 * A fresh install starts as a guest; the first sign-in reply, biometric update or NOT_SIGNED turns
 * that off.
 */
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

/** A session exists only when the record carries a user id. */
export function hasSession(userData: unknown): userData is SessionRecord {
  // Runs the full session decoder instead of a truthiness check, so a challenge or a lone {
  // accessToken } gives false.
  return decodeOr(sessionRecord, userData, null) !== null;
}

/** A session, or a challenge, as the slice keeps it; anything else is null. */
export const heldSession = (value: unknown): SessionRecord | ChallengeForm | null =>
  decodeOr(sessionRecord, value, null) ?? decodeOr(challengeForm, value, null);

// Both steps store what their task read: a session, a challenge, or (for an "Invalid device
// key" reply, which counts as success) none.
const signedIn = (action: FamilyAction): Partial<LoginState> => ({
  logged: hasSession(action.payload),
  guest: false,
});
const errorOf = (action: FamilyAction): Partial<LoginState> => ({ error: action.error });

/**
 * The start step resets the error and leaves logged alone, so a member already signed in stays so
 * while a new password is tried and after it is refused.
 */
const passwordStep = requestFamily<LoginState>({
  start: types.LOGIN,
  succeeded: types.LOGIN_SUCCESS,
  failed: types.LOGIN_ERROR,
  busy: 'loading',
  value: 'userData',
  stored: heldSession,
  // A refused password keeps a session held before.
  keepValue: true,
  onStart: { error: '' },
  onSuccess: signedIn,
  onFailure: errorOf,
});

/**
 * Unlike the password step, this one clears logged at its start. The failure must set userData to
 * null itself, because keepValue would otherwise leave the challenge in place.
 */
const codeStep = requestFamily<LoginState>({
  start: types.MFA_OTP_REQUEST,
  succeeded: types.MFA_OTP_SUCCESS,
  failed: types.MFA_OTP_ERROR,
  busy: 'loading',
  value: 'userData',
  stored: heldSession,
  keepValue: true,
  onStart: { logged: false, error: '' },
  onSuccess: signedIn,
  // A refused code ends the challenge.
  onFailure: (action) => ({ ...errorOf(action), userData: null, logged: false }),
});

/**
 * sessionCases is declared further down; this works because function declarations are hoisted. As
 * a const arrow it would throw when the module loads.
 */
const loginSlice = familiesReducer([passwordStep, codeStep], initialLoginState, sessionCases);

export function loginReducer(state: LoginState | undefined, action: UnknownAction): LoginState {
  return loginSlice.reducer(state, action);
}

function sessionCases(state: LoginState, action: FamilyAction): LoginState {
  switch (action.type) {
    case types.GET_PHONE_NUMBER_REQUEST:
    case types.GET_PHONE_NUMBER_FAILURE:
      return { ...state, phoneNumber: '' };
    case types.GET_PHONE_NUMBER_SUCCESS:
      return {
        ...state,
        phoneNumber: typeof action.payload === 'string' ? action.payload : '',
      };
    // A payload that is no session replaces the held one with null and signs out, yet guest still
    // becomes false.
    case types.BIOMETRIC_LOGIN_UPDATE: {
      const userData = decodeOr(sessionRecord, action.payload, null);
      return { ...state, userData, logged: userData !== null, guest: false, loading: false };
    }
    // Merges the token into what is held, so the refresh token and device key survive. A payload
    // that is not a string is stored as ''. logged is not touched, so a token with no session
    // signs nobody in.
    case types.UPDATE_ACCESS_TOKEN: {
      const accessToken = typeof action.payload === 'string' ? action.payload : '';
      return { ...state, userData: { ...(state.userData ?? {}), accessToken } };
    }
    case types.LOGOUT:
      return { ...state, userData: null, guest: true, logged: false, loading: false };
    // Here a payload that does not decode leaves the state as it is, where the biometric case
    // above would drop the session.
    case types.SESSION_FOLLOWED: {
      const userData = decodeOr(sessionRecord, action.payload, null);
      if (!userData) return state;
      return { ...state, userData, logged: true, guest: false };
    }
    case types.UPDATE_FACEID_ENABLE:
      // Strict comparison: a payload such as 'true' or 1 stores false.
      return { ...state, faceIdEnabled: action.payload === true };
    case types.UPDATE_FINGERPRINT_ENABLE:
      return { ...state, fingerprintEnabled: action.payload === true };
    // userData stays held while logged goes false, so logged cannot be inferred from userData
    // alone.
    case types.GUEST_LOGIN:
      return {
        ...state,
        guest: true,
        logged: false,
        NoSignUp: false,
        retailPurchase: false,
        linkedPlan: false,
      };
    // logged is worked out again from userData: after GUEST_LOGIN over a held session, this action
    // sets it back to true.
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
