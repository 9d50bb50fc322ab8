import type { UnknownAction } from 'redux';

import { familiesReducer, requestFamily } from '../requests/family';
import { isRecord } from '../requests/readers';

import { signUpActionTypes as types } from './actionTypes';

// Holds a copy of the registration reply, credentials included, so it is never saved.
export interface SignUpState {
  userData: unknown;
  userToken: unknown;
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

const bodyOf = (reply: unknown): unknown => {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? data.body : undefined;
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
  onSuccess: (action) => ({ userToken: bodyOf(action.payload) }),
});

const signUpSlice = familiesReducer([registration], initialSignUpState, (state, action) =>
  action.type === types.UPDATE_USER_DETAILS
    ? {
        ...state,
        userData: isRecord(action.payload) ? action.payload.userData : undefined,
        loading: false,
      }
    : state,
);

export function SignUpReducer(state: SignUpState | undefined, action: UnknownAction): SignUpState {
  return signUpSlice.reducer(state, action);
}

export const signUpReducer = SignUpReducer;
