import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  getMFAOtpAPI,
  getPhoneNumberAPI,
  refreshTokenUrl,
  userLoginBypassword,
} from '../../services/apiEndpoints';
import { appEventBus } from '../../services/appEventBus';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { resetHomeScreenPlans } from '../home/actions';
import { resetAccountVerifiedState } from '../myAccount/actions';
import { resetQRCodes } from '../qrCodes/actions';
import { watchEvery, watchLatest, type TaskModule } from '../tasks';

import {
  doLogout,
  getPhoneNumberFailure,
  getPhoneNumberSuccess,
  refreshTokenFailed,
  updateAccessToken,
  updateLoginFailure,
  updateLoginSuccess,
  updateMFAOtpFailure,
  updateMFAOtpSuccess,
  type LoginPayload,
  type MfaOtpPayload,
} from './actions';
import { loginActionTypes as types } from './actionTypes';
import { forgetPreviousUser, getRememberedDevice } from './deviceRecords';
import { callBack, callbacksOf, send, statusOf, textOf, type Outcome } from './requestOutcome';
import { sessionSecretsWatchers } from './sessionSecrets';
import type { CarriedAction, ResultCallback } from './types';

interface LoginAction {
  type: typeof types.LOGIN;
  payload: LoginPayload;
}

interface MfaOtpAction {
  type: typeof types.MFA_OTP_REQUEST;
  payload: MfaOtpPayload;
}

interface PhoneNumberAction {
  type: typeof types.GET_PHONE_NUMBER_REQUEST;
  payload: string;
}

interface RefreshAction {
  type: typeof types.FETCH_REFRESH_TOKEN;
  payload: CarriedAction | null;
}

type ResultCreator = (value: unknown) => { type: string; payload: unknown };

/** Both sign-in steps count "Invalid device key" as success: the code step comes next. */
export function isSignInSuccess(envelope: unknown): boolean {
  const status = statusOf(envelope);
  return status === 200 || (status === 400 && textOf(envelope, 'error') === 'Invalid device key');
}

/** Puts the result, then calls the screen back with the envelope. */
function* loginSuccessHandler(
  envelope: unknown,
  callbacks: { onSuccess?: ResultCallback; onError?: ResultCallback },
  success: ResultCreator,
  failure: ResultCreator,
): SagaIterator {
  if (isSignInSuccess(envelope)) {
    yield put(success(envelope));
    callBack(callbacks.onSuccess, envelope);
  } else {
    yield put(failure(envelope));
    callBack(callbacks.onError, envelope);
  }
}

export function* userLogin(action: LoginAction): SagaIterator {
  const { userData, deviceKey } = action.payload;
  const callbacks = callbacksOf(action);
  const outcome: Outcome = yield call(
    send,
    userLoginBypassword(deviceKey),
    HTTP_METHODS.POST,
    userData,
  );
  if (!outcome.ok) {
    // A session stored before stays.
    yield put(updateLoginFailure(outcome.failure));
    callBack(callbacks.onError, outcome.failure);
    return;
  }
  yield call(
    loginSuccessHandler,
    outcome.envelope,
    callbacks,
    updateLoginSuccess,
    updateLoginFailure,
  );
}

export function* getMFAOtp(action: MfaOtpAction): SagaIterator {
  const callbacks = callbacksOf(action);
  const outcome: Outcome = yield call(
    send,
    getMFAOtpAPI,
    HTTP_METHODS.POST,
    action.payload.loginData,
  );
  if (!outcome.ok) {
    callBack(callbacks.onError, outcome.failure);
    return;
  }
  yield call(
    loginSuccessHandler,
    outcome.envelope,
    callbacks,
    updateMFAOtpSuccess,
    updateMFAOtpFailure,
  );
}

export function* getPhoneNumberSaga(action: PhoneNumberAction): SagaIterator {
  const email = typeof action.payload === 'string' ? action.payload : '';
  const outcome: Outcome = yield call(send, getPhoneNumberAPI(email), HTTP_METHODS.POST);
  if (!outcome.ok) return;
  if (statusOf(outcome.envelope) === 200) {
    yield put(getPhoneNumberSuccess(textOf(outcome.envelope, 'data.body.PhoneNumber') ?? ''));
  } else {
    yield put(getPhoneNumberFailure());
  }
}

export function* userLogout(): SagaIterator {
  try {
    yield put(resetHomeScreenPlans());
    yield put(resetQRCodes());
  } catch (error) {
    console.log('Error during logout saga:', error instanceof Error ? error.message : '');
  }
}

// ---------------------------------------------------------------------------------------------
// Token renewal

interface SessionTokens {
  userId: string | undefined;
  refreshToken: string | undefined;
  deviceKey: string;
  email: string;
}

function sessionTokens(state: unknown): SessionTokens {
  const text = (path: string) => {
    const value = getValue<unknown>(state, path, undefined);
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  return {
    userId: text('loginReducer.userData.userId'),
    refreshToken: text('loginReducer.userData.refreshToken'),
    deviceKey: text('loginReducer.userData.deviceKey') ?? '',
    email: text('MyAccount.user.email') ?? '',
  };
}

/** The failure handed to a carried action whose renewal did not come through. */
export const RENEWAL_FAILED = 'The session could not be renewed';

/** Ends the carried action's road: its loading flags and its `onError`. */
function* endCarried(carried: CarriedAction | null): SagaIterator {
  if (!carried) return;
  yield put(refreshTokenFailed(carried));
  callBack(callbacksOf(carried).onError, { message: RENEWAL_FAILED });
}

/** The device key of this session, else the one remembered for the account's e-mail. */
function* deviceKeyFor(session: SessionTokens): SagaIterator<string> {
  if (session.deviceKey) return session.deviceKey;
  if (!session.email) return '';
  const record: Awaited<ReturnType<typeof getRememberedDevice>> = yield call(
    getRememberedDevice,
    session.email,
  );
  return record?.deviceKey ?? '';
}

export function* fetchRefreshToken(action: RefreshAction): SagaIterator {
  const carried = action.payload && typeof action.payload === 'object' ? action.payload : null;
  // One renewal per refused action: a replay refused again ends here.
  if (carried?.replayed) {
    yield call(endCarried, carried);
    return;
  }
  const before: SessionTokens = yield select(sessionTokens);
  if (!before.refreshToken) {
    // Nobody is signed in: there is nothing to renew and nobody to sign out.
    yield call(endCarried, carried);
    return;
  }
  const deviceKey: string = yield call(deviceKeyFor, before);
  const outcome: Outcome = yield call(
    send,
    refreshTokenUrl(deviceKey),
    HTTP_METHODS.POST,
    {},
    null,
    true,
    '',
    true,
    before.refreshToken,
  );

  // A renewal that comes back after a logout or another sign-in belongs to no session.
  const now: SessionTokens = yield select(sessionTokens);
  if (now.userId !== before.userId || now.refreshToken !== before.refreshToken) {
    yield call(endCarried, carried);
    return;
  }

  const status = outcome.ok ? statusOf(outcome.envelope) : null;
  if (outcome.ok && outcome.httpStatus === 200 && status === 200) {
    yield put(updateAccessToken(textOf(outcome.envelope, 'data.body.accessToken') ?? ''));
    // The new token is in the store before the replay is sent.
    if (carried) yield put({ ...carried, replayed: true });
    return;
  }
  if (outcome.ok && status === 401) {
    yield call(forgetPreviousUser);
    yield put(resetAccountVerifiedState());
    yield put(doLogout());
    yield call(endCarried, carried);
    appEventBus.emit('unauthorized', {});
    return;
  }
  yield call(endCarried, carried);
}

export const userLoginWatcher = watchLatest(types.LOGIN, userLogin);
export const getMFAOtpWatcher = watchLatest(types.MFA_OTP_REQUEST, getMFAOtp);
export const getPhoneNumberWatcher = watchLatest(
  types.GET_PHONE_NUMBER_REQUEST,
  getPhoneNumberSaga,
);
export const userLogoutWatcher = watchLatest(types.LOGOUT, userLogout);
export const fetchRefreshTokenWatcher = watchEvery(types.FETCH_REFRESH_TOKEN, fetchRefreshToken);

export const loginSagas: TaskModule = [
  userLoginWatcher,
  userLogoutWatcher,
  fetchRefreshTokenWatcher,
  getMFAOtpWatcher,
  getPhoneNumberWatcher,
  ...sessionSecretsWatchers,
];
