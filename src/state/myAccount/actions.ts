import type { RequestCallbacks, ResultCallback } from '../login/types';

import { myAccountActionTypes as types } from './actionTypes';
import type { CodeCheckData, CodeSendData } from './types';

/** Callers give none today; a caller that must wait for the record may pass callbacks. */
export type FetchUserPayload = RequestCallbacks | undefined;

export const fetchUser = (payload?: FetchUserPayload) => ({
  type: types.GET_USER_DATA_REQUEST_STARTED,
  payload,
});

export const checkIfUserVerified = (
  token?: string | boolean | null,
  onSuccess?: ResultCallback,
  onError?: ResultCallback,
) => ({
  type: types.CHECK_IF_USER_VERIFIED_REQUEST_STARTED,
  payload: { token, onSuccess, onError },
});

export const getOTPRequest = (
  data: CodeSendData,
  onSuccess?: ResultCallback,
  onError?: ResultCallback,
) => ({ type: types.GET_OTP_REQUEST_STARTED, payload: { data, onSuccess, onError } });

export const startOTPVerification = (
  data: CodeCheckData,
  onSuccess?: ResultCallback,
  onError?: ResultCallback,
) => ({ type: types.OTP_VERIFICATION_REQUEST_STARTED, payload: { data, onSuccess, onError } });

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
