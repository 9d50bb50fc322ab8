import type { AnswerCallbacks, NotOk, Ok } from '../requests/answer';

import { myAccountActionTypes as types } from './actionTypes';
import type { AccountRecord, CodeCheckData, CodeSendData } from './types';

/** Callers give none today; a caller that must wait for the record may pass callbacks. */
export type FetchUserPayload = AnswerCallbacks<AccountRecord | null> | undefined;

/** A request whose success carries nothing. */
type Done = (answer: Ok<undefined>) => void;
type Refused = (answer: NotOk) => void;

export const fetchUser = (payload?: FetchUserPayload) => ({
  type: types.GET_USER_DATA_REQUEST_STARTED,
  payload,
});

/** A refusal of an account still to verify carries what to verify (`accountToVerify`). */
export const checkIfUserVerified = (
  token?: string | boolean | null,
  onSuccess?: Done,
  onError?: Refused,
) => ({
  type: types.CHECK_IF_USER_VERIFIED_REQUEST_STARTED,
  payload: { token, onSuccess, onError },
});

export const getOTPRequest = (data: CodeSendData, onSuccess?: Done, onError?: Refused) => ({
  type: types.GET_OTP_REQUEST_STARTED,
  payload: { data, onSuccess, onError },
});

export const startOTPVerification = (data: CodeCheckData, onSuccess?: Done, onError?: Refused) => ({
  type: types.OTP_VERIFICATION_REQUEST_STARTED,
  payload: { data, onSuccess, onError },
});

export const setAccountVerified = () => ({ type: types.SET_ACCOUNT_VERIFIED });

export const resetAccountVerifiedState = () => ({ type: types.RESET_ACCOUNT_VERIFIED_STATE });

export const myAccountActions = {
  fetchUser,
  checkIfUserVerified,
  getOTPRequest,
  startOTPVerification,
  setAccountVerified,
  resetAccountVerifiedState,
};
