import type { UnknownAction } from 'redux';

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

export function SignUpReducer(
  state: SignUpState = initialSignUpState,
  action: UnknownAction,
): SignUpState {
  switch (action.type) {
    case types.REGISTRATION:
      return { ...state, loading: true };
    case types.REGISTRATION_SUCCESS:
      return {
        ...state,
        userData: action.payload,
        userToken: bodyOf(action.payload),
        loading: false,
      };
    case types.REGISTRATION_ERROR:
      return { ...state, registererror: action.error, loading: false };
    case types.UPDATE_USER_DETAILS:
      return {
        ...state,
        userData: isRecord(action.payload) ? action.payload.userData : undefined,
        loading: false,
      };
    default:
      return state;
  }
}

export const signUpReducer = SignUpReducer;
