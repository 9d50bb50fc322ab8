import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { fetchUser_URL, get_otp_URL, verify_otp_URL } from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { renewAndReplay } from '../login/renewal';
import {
  callBack,
  callbacksOf,
  envelopeOn200,
  send,
  statusOf,
  type Outcome,
} from '../login/requestOutcome';
import type { CarriedAction } from '../login/types';
import { watchLatest, type TaskModule } from '../tasks';

import { myAccountActionTypes as types } from './actionTypes';
import type { CodeCheckData, CodeSendData } from './types';

// The account calls carry the session's access token; an envelope 401 takes the renewal road.

type RequestAction<T> = CarriedAction & {
  payload: { data: T; onSuccess?: (value?: unknown) => void; onError?: (value?: unknown) => void };
};

const authorised = (url: string, body: unknown = null) =>
  call(send, url, HTTP_METHODS.POST, body, null, true);

const fieldOf = (value: unknown, path: string) => getValue<unknown>(value, path, null);

export function* workerFetchUser(action: CarriedAction): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield authorised(fetchUser_URL);
  if (!outcome.ok) {
    const error = getValue<unknown>(outcome.failure, 'error', undefined);
    yield put({ type: types.GET_USER_DATA_REQUEST_FAILED, error });
    callBack(onError, outcome.failure);
    return;
  }
  const envelope = envelopeOn200(outcome);
  const status = statusOf(envelope);
  if (status === 401) return yield* renewAndReplay(action);
  if (status === 200) {
    const account = fieldOf(envelope, 'data.body');
    yield put({ type: types.GET_USER_DATA_REQUEST_SUCCEEDED, payload: account });
    callBack(onSuccess, account);
  } else if (status === 400) {
    yield put({
      type: types.GET_USER_DATA_REQUEST_FAILED,
      error: fieldOf(envelope, 'error'),
      errorData: fieldOf(envelope, 'errorData'),
    });
    callBack(onError, envelope);
  } else {
    // A server failure or an HTTP 202 says nothing about the account: keep it, end the fetch.
    yield put({ type: types.GET_USER_DATA_REQUEST_ENDED });
    callBack(onError, outcome.envelope);
  }
}

export function* workerCheckIfUserVerified(action: CarriedAction): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield authorised(fetchUser_URL);
  if (!outcome.ok) {
    callBack(onError, outcome.failure);
    return;
  }
  const envelope = envelopeOn200(outcome);
  const status = statusOf(envelope);
  if (status === 401) return yield* renewAndReplay(action);
  if (status === 200) callBack(onSuccess);
  else
    callBack(onError, {
      error: fieldOf(envelope, 'error'),
      errorData: fieldOf(envelope, 'errorData'),
    });
}

/** Shared by the code send and the code check: 200 succeeds, 401 renews, the rest refuses. */
function* codeCall(action: CarriedAction, url: string, body: unknown): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield authorised(url, body);
  if (!outcome.ok) {
    callBack(onError, outcome.failure);
    return;
  }
  const envelope = envelopeOn200(outcome);
  const status = statusOf(envelope);
  if (status === 401) return yield* renewAndReplay(action);
  if (status === 200) callBack(onSuccess);
  else callBack(onError, outcome.envelope);
}

export function* workerGetOTP(action: RequestAction<CodeSendData>): SagaIterator {
  yield call(codeCall, action, get_otp_URL, action.payload.data);
}

export function codeCheckBody(data: CodeCheckData) {
  return data.verificationFor === 'email'
    ? { email: data.value, verificationCode: data.verificationCode }
    : { phone: data.value, verificationCode: data.verificationCode };
}

export function* workerVerifyOTP(action: RequestAction<CodeCheckData>): SagaIterator {
  yield call(codeCall, action, verify_otp_URL, codeCheckBody(action.payload.data));
}

export const watchFetchUser = watchLatest(types.GET_USER_DATA_REQUEST_STARTED, workerFetchUser);
export const watchCheckIfUserVerified = watchLatest(
  types.CHECK_IF_USER_VERIFIED_REQUEST_STARTED,
  workerCheckIfUserVerified,
);
export const watchGetOTP = watchLatest(types.GET_OTP_REQUEST_STARTED, workerGetOTP);
export const watchVerifyOTP = watchLatest(types.OTP_VERIFICATION_REQUEST_STARTED, workerVerifyOTP);

export const myAccountSagas: TaskModule = [
  watchFetchUser,
  watchGetOTP,
  watchVerifyOTP,
  watchCheckIfUserVerified,
];
