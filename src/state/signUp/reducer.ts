import type { UnknownAction } from 'redux';

import { decodeOr } from '../../utils/decode';
import { sessionRecord, type SessionRecord } from '../login/types';
import { familiesReducer, requestFamily } from '../requests/family';

import { signUpActionTypes as types } from './actionTypes';

// Holds the session of the last registration, credentials included, so it is never saved and a
// logout empties it.
export interface SignUpState {
  /** The last registration's session, or the details a form handed over before one. */
  userData: unknown;
  /** The last registration's session. */
  userToken: SessionRecord | Record<string, never>;
  loading: boolean;
  registererror?: unknown;
  data: unknown[];
  error: string;
}

export const initialSignUpState: SignUpState = {
  userData: {},
  userToken: {},
  loading: false,
  data: [],
  error: '',
};

const registration = requestFamily<SignUpState>({
  start: types.REGISTRATION,
  succeeded: types.REGISTRATION_SUCCESS,
  failed: types.REGISTRATION_ERROR,
  busy: 'loading',
  error: 'registererror',
  value: 'userData',
  // A refused registration keeps what the form sent before.
  keepValue: true,
  onSuccess: (action) => ({ userToken: decodeOr(sessionRecord, action.payload, {}) }),
});

const signUpSlice = familiesReducer([registration], initialSignUpState, (state, action) =>
  action.type === types.UPDATE_USER_DETAILS
    ? {
        ...state,
        userData: (action.payload as { userData?: unknown } | undefined)?.userData,
        loading: false,
      }
    : state,
);

export function SignUpReducer(state: SignUpState | undefined, action: UnknownAction): SignUpState {
  return signUpSlice.reducer(state, action);
}

export const signUpReducer = SignUpReducer;
