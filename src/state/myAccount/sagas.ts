import { fetchUser_URL, get_otp_URL, verify_otp_URL } from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { fieldOf, type CarriedAction, type RequestCallbacks } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import { myAccountActionTypes as types } from './actionTypes';
import type { CodeCheckData, CodeSendData } from './types';

// The account calls carry the session's access token; an envelope 401 takes the renewal road.

type RequestAction<T> = CarriedAction & { payload: RequestCallbacks & { data: T } };

export const watchFetchUser = requestTask<CarriedAction>({
  type: types.GET_USER_DATA_REQUEST_STARTED,
  endpoint: 'fetchUser_URL',
  url: fetchUser_URL,
  result: (envelope) => fieldOf(envelope, 'data.body'),
  onAccepted: (account) => ({ type: types.GET_USER_DATA_REQUEST_SUCCEEDED, payload: account }),
  onRefused: (reason, { row, outcome }) => {
    if (row === 'failed') {
      return {
        type: types.GET_USER_DATA_REQUEST_FAILED,
        error: getValue<unknown>(reason, 'error', undefined),
      };
    }
    if (row === 'refused' && outcome.status === 400) {
      return {
        type: types.GET_USER_DATA_REQUEST_FAILED,
        error: fieldOf(reason, 'error'),
        errorData: fieldOf(reason, 'errorData'),
      };
    }
    // A server failure or an HTTP 202 says nothing about the account: keep it, end the fetch.
    return { type: types.GET_USER_DATA_REQUEST_ENDED };
  },
});
export const workerFetchUser = watchFetchUser.worker;

export const watchCheckIfUserVerified = requestTask<CarriedAction>({
  type: types.CHECK_IF_USER_VERIFIED_REQUEST_STARTED,
  endpoint: 'fetchUser_URL',
  url: fetchUser_URL,
  result: null,
  reason: (envelope) => ({
    error: fieldOf(envelope, 'error'),
    errorData: fieldOf(envelope, 'errorData'),
  }),
});
export const workerCheckIfUserVerified = watchCheckIfUserVerified.worker;

export function codeCheckBody(data: CodeCheckData) {
  return data.verificationFor === 'email'
    ? { email: data.value, verificationCode: data.verificationCode }
    : { phone: data.value, verificationCode: data.verificationCode };
}

// The code send and the code check: 200 succeeds, 401 renews, the rest refuses.
export const watchGetOTP = requestTask<RequestAction<CodeSendData>>({
  type: types.GET_OTP_REQUEST_STARTED,
  endpoint: 'get_otp_URL',
  url: get_otp_URL,
  body: (action) => action.payload.data,
  result: null,
});
export const workerGetOTP = watchGetOTP.worker;

export const watchVerifyOTP = requestTask<RequestAction<CodeCheckData>>({
  type: types.OTP_VERIFICATION_REQUEST_STARTED,
  endpoint: 'verify_otp_URL',
  url: verify_otp_URL,
  body: (action) => codeCheckBody(action.payload.data),
  result: null,
});
export const workerVerifyOTP = watchVerifyOTP.worker;

export const myAccountSagas: TaskModule = [
  watchFetchUser,
  watchGetOTP,
  watchVerifyOTP,
  watchCheckIfUserVerified,
];
