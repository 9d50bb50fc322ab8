import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getManagePreference as getManagePreferenceURL,
  postDeleteAccount as postDeleteAccountURL,
  postManagePreference as postManagePreferenceURL,
} from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { renewAndReplay } from '../login/renewal';
import { callBack, callbacksOf, send, statusOf, type Outcome } from '../login/requestOutcome';
import { watchLatest, type TaskModule } from '../tasks';

import type { getManagePreference, postDeleteAccount, postManagePreference } from './actions';
import { deleteAccountActionTypes as T } from './actionTypes';

type PreferenceRequestAction =
  | ReturnType<typeof getManagePreference>
  | ReturnType<typeof postManagePreference>
  | ReturnType<typeof postDeleteAccount>;

/**
 * Judges one reply of these calls and ends the request in exactly one callback. A refused
 * access token goes to the renewal alone: the replay, or a failed renewal, answers the caller.
 */
export function* onCheckResponseStatus(
  action: PreferenceRequestAction,
  outcome: Outcome,
  successType: string,
  failureType: string,
): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  if (!outcome.ok) {
    callBack(onError, outcome.failure);
    const body = outcome.response?.data;
    yield put(body === undefined ? { type: failureType } : { type: failureType, payload: body });
    return;
  }
  const envelope = outcome.envelope;
  const status = statusOf(envelope);
  if (outcome.httpStatus === 200 && envelope && status === 200) {
    callBack(onSuccess, outcome.response);
    yield put({ type: successType, payload: getValue<unknown>(envelope, 'data.body', undefined) });
    return;
  }
  if (status === 401) {
    yield call(renewAndReplay, action);
    return;
  }
  callBack(onError, outcome.response);
  yield put({ type: failureType });
}

function* run(action: PreferenceRequestAction, url: string, success: string, failure: string) {
  const outcome: Outcome = yield call(send, url, HTTP_METHODS.POST, undefined, null, true);
  yield call(onCheckResponseStatus, action, outcome, success, failure);
}

export function* getManagePreferenceSaga(action: ReturnType<typeof getManagePreference>) {
  yield call(
    run,
    action,
    getManagePreferenceURL,
    T.GET_MANAGE_PREFERENCE_SUCCESS,
    T.GET_MANAGE_PREFERENCE_FAILURE,
  );
}

export function* postManagePreferenceSaga(action: ReturnType<typeof postManagePreference>) {
  const params = getValue<unknown>(action.payload, 'params', '');
  yield call(
    run,
    action,
    postManagePreferenceURL(typeof params === 'string' ? params : ''),
    T.POST_MANAGE_PREFERENCE_SUCCESS,
    T.POST_MANAGE_PREFERENCE_FAILURE,
  );
}

export function* postDeleteAccountSaga(action: ReturnType<typeof postDeleteAccount>) {
  const reason = getValue<unknown>(action.payload, 'data', '');
  yield call(
    run,
    action,
    postDeleteAccountURL(typeof reason === 'string' ? reason : ''),
    T.POST_DELETE_ACCOUNT_SUCCESS,
    T.POST_DELETE_ACCOUNT_FAILURE,
  );
}

export const getManagePreferenceWatcher = watchLatest(
  T.GET_MANAGE_PREFERENCE_REQUEST,
  getManagePreferenceSaga,
);
export const postManagePreferenceWatcher = watchLatest(
  T.POST_MANAGE_PREFERENCE_REQUEST,
  postManagePreferenceSaga,
);
export const postDeleteAccountWatcher = watchLatest(
  T.POST_DELETE_ACCOUNT_REQUEST,
  postDeleteAccountSaga,
);

export const preferenceSagas: TaskModule = [
  getManagePreferenceWatcher,
  postManagePreferenceWatcher,
  postDeleteAccountWatcher,
];
