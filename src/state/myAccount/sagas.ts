import { fetchUser_URL, get_otp_URL, verify_otp_URL } from '../../services/laterEndpoints';
import { getValue } from '../../utils/appUtils';
import { decodeOr, v } from '../../utils/decode';
import type { AnswerCallbacks } from '../requests/answer';
import { fieldOf, type CarriedAction } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import { myAccountActionTypes as types } from './actionTypes';
import {
  accountRecord,
  unverifiedAccountData,
  type AccountRecord,
  type CodeCheckData,
  type CodeSendData,
} from './types';

// The account calls carry the session's access token; an envelope 401 takes the renewal road.

type RequestAction<T> = CarriedAction & { payload: AnswerCallbacks<undefined> & { data: T } };

const nothing = (): undefined => undefined;

export const watchFetchUser = requestTask<CarriedAction, AccountRecord | null>({
  type: types.GET_USER_DATA_REQUEST_STARTED,
  endpoint: 'fetchUser_URL',
  url: fetchUser_URL,
  // An accepted reply without an account record holds none.
  decode: v.fallback(v.nullable(accountRecord), null),
  onAccepted: (account) => ({ type: types.GET_USER_DATA_REQUEST_SUCCEEDED, payload: account }),
  onRefused: (answer, { row, outcome }) => {
    if (row === 'failed') {
      return {
        type: types.GET_USER_DATA_REQUEST_FAILED,
        error: outcome.ok ? undefined : getValue<unknown>(outcome.failure, 'error', undefined),
      };
    }
    if (answer.kind === 'refused' && answer.status === 400) {
      return {
        type: types.GET_USER_DATA_REQUEST_FAILED,
        error: fieldOf(outcome.body, 'error'),
        errorData: decodeOr(unverifiedAccountData, fieldOf(outcome.body, 'errorData'), undefined),
      };
    }
    // A server failure or an HTTP 202 says nothing about the account: keep it, end the fetch.
    return { type: types.GET_USER_DATA_REQUEST_ENDED };
  },
});
export const workerFetchUser = watchFetchUser.worker;

// The refusal carries its envelope: `accountToVerify` reads what the account must verify.
export const watchCheckIfUserVerified = requestTask<CarriedAction, undefined>({
  type: types.CHECK_IF_USER_VERIFIED_REQUEST_STARTED,
  endpoint: 'fetchUser_URL',
  url: fetchUser_URL,
  value: nothing,
  reply: 'envelope',
});
export const workerCheckIfUserVerified = watchCheckIfUserVerified.worker;

export function codeCheckBody(data: CodeCheckData) {
  return data.verificationFor === 'email'
    ? { email: data.value, verificationCode: data.verificationCode }
    : { phone: data.value, verificationCode: data.verificationCode };
}

// The code send and the code check: 200 succeeds, 401 renews, the rest refuses.
export const watchGetOTP = requestTask<RequestAction<CodeSendData>, undefined>({
  type: types.GET_OTP_REQUEST_STARTED,
  endpoint: 'get_otp_URL',
  url: get_otp_URL,
  body: (action) => action.payload.data,
  value: nothing,
});
export const workerGetOTP = watchGetOTP.worker;

export const watchVerifyOTP = requestTask<RequestAction<CodeCheckData>, undefined>({
  type: types.OTP_VERIFICATION_REQUEST_STARTED,
  endpoint: 'verify_otp_URL',
  url: verify_otp_URL,
  body: (action) => codeCheckBody(action.payload.data),
  value: nothing,
});
export const workerVerifyOTP = watchVerifyOTP.worker;

export const myAccountSagas: TaskModule = [
  watchFetchUser,
  watchGetOTP,
  watchVerifyOTP,
  watchCheckIfUserVerified,
];
