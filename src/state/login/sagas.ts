import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  getMFAOtpAPI,
  getPhoneNumberAPI,
  refreshTokenUrl,
  userLoginBypassword,
} from '../../services/apiEndpoints';
import { appEventBus } from '../../services/appEventBus';
import { resetHomeScreenPlans } from '../home/actions';
import { resetAccountVerifiedState } from '../myAccount/actions';
import { selectAccountEmail } from '../myAccount/selectors';
import { resetQRCodes } from '../qrCodes/actions';
import type { SelectableState } from '../readSlice';
import { refusedStatus, type Failed, type NotOk } from '../requests/answer';
import { callBack, callbacksOf, textOf } from '../requests/readers';
import { requestTask, requestWorker, type Served } from '../requests/task';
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
import { selectDeviceKey, selectRefreshToken, selectUserId } from './selectors';
import { sessionSecretsWatchers } from './sessionSecrets';
import { codeSessionOf, isSignInSuccess, signInStepOf, type SignInStep } from './signInReplies';
import type { CarriedAction, SessionRecord } from './types';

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

export { isSignInSuccess };

// Both sign-in steps are read by the envelope alone, whatever the HTTP success status. The
// slice reads the reply's envelope.
const signInReply = { accept: isSignInSuccess, read202: true } as const;
const envelopeOf = ({ outcome }: Served<unknown>) => (outcome.ok ? outcome.body : undefined);

// A failed call keeps a session stored before.
export const userLoginWatcher = requestTask<LoginAction, SignInStep>({
  type: types.LOGIN,
  endpoint: 'userLoginBypassword',
  url: (action) => userLoginBypassword(action.payload.deviceKey),
  body: (action) => action.payload.userData,
  ...signInReply,
  value: signInStepOf,
  onAccepted: (_step, served) => updateLoginSuccess(envelopeOf(served)),
  onRefused: (answer) => updateLoginFailure(answer),
});
export const userLogin = userLoginWatcher.worker;

export const getMFAOtpWatcher = requestTask<MfaOtpAction, SessionRecord | null>({
  type: types.MFA_OTP_REQUEST,
  endpoint: 'getMFAOtpAPI',
  url: getMFAOtpAPI,
  body: (action) => action.payload.loginData,
  ...signInReply,
  value: codeSessionOf,
  onAccepted: (_session, served) => updateMFAOtpSuccess(envelopeOf(served)),
  onRefused: (answer, { row }) => (row === 'failed' ? null : updateMFAOtpFailure(answer)),
});
export const getMFAOtp = getMFAOtpWatcher.worker;

export const getPhoneNumberWatcher = requestTask<PhoneNumberAction, string>({
  type: types.GET_PHONE_NUMBER_REQUEST,
  endpoint: 'getPhoneNumberAPI',
  url: (action) => getPhoneNumberAPI(typeof action.payload === 'string' ? action.payload : ''),
  read202: true,
  value: (envelope) => textOf(envelope, 'data.body.PhoneNumber') ?? '',
  onAccepted: (phone) => getPhoneNumberSuccess(phone),
  onRefused: (_answer, { row }) => (row === 'failed' ? null : getPhoneNumberFailure()),
});
export const getPhoneNumberSaga = getPhoneNumberWatcher.worker;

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

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function sessionTokens(state: SelectableState): SessionTokens {
  return {
    userId: textOrUndefined(selectUserId(state)),
    refreshToken: textOrUndefined(selectRefreshToken(state)),
    deviceKey: textOrUndefined(selectDeviceKey(state)) ?? '',
    email: textOrUndefined(selectAccountEmail(state)) ?? '',
  };
}

/** The failure handed to a carried action whose renewal did not come through. */
export const RENEWAL_FAILED = 'The session could not be renewed';

/** What that action's `onError` receives: a failure to typed callers, its text to the rest. */
export const RENEWAL_FAILURE: Failed & { message: string } = Object.freeze({
  kind: 'failed',
  message: RENEWAL_FAILED,
});

/** Ends the carried action's road: its loading flags and its `onError`. */
function* endCarried(carried: CarriedAction | null): SagaIterator {
  if (!carried) return;
  yield put(refreshTokenFailed(carried));
  callBack(callbacksOf(carried).onError, RENEWAL_FAILURE);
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

/** One renewal as the road serves it: the refused action with the session it was refused in. */
type RenewalRun = RefreshAction & {
  carried: CarriedAction | null;
  before: SessionTokens;
  deviceKey: string;
};

/** Whether the session the renewal was sent for is still the one signed in. */
function* sameSession(run: RenewalRun): SagaIterator<boolean> {
  // A renewal that comes back after a logout or another sign-in belongs to no session.
  const now: SessionTokens = yield select(sessionTokens);
  return now.userId === run.before.userId && now.refreshToken === run.before.refreshToken;
}

function* renewed(run: RenewalRun, accessToken: string): SagaIterator {
  if (!(yield call(sameSession, run))) {
    yield call(endCarried, run.carried);
    return;
  }
  yield put(updateAccessToken(accessToken));
  // The new token is in the store before the replay is sent.
  if (run.carried) yield put({ ...run.carried, replayed: true });
}

function* notRenewed(run: RenewalRun, answer: NotOk): SagaIterator {
  if ((yield call(sameSession, run)) && refusedStatus(answer) === 401) {
    // The refresh token itself was refused: the session is over.
    yield call(forgetPreviousUser);
    yield put(resetAccountVerifiedState());
    yield put(doLogout());
    yield call(endCarried, run.carried);
    appEventBus.emit('unauthorized', {});
    return;
  }
  yield call(endCarried, run.carried);
}

const renewal = requestWorker<RenewalRun, string>({
  type: types.FETCH_REFRESH_TOKEN,
  endpoint: 'refreshTokenUrl',
  url: (run) => refreshTokenUrl(run.deviceKey),
  refreshToken: (run) => run.before.refreshToken ?? '',
  // A refused refresh token ends the session; it is never renewed itself.
  renew: [],
  value: (envelope) => textOf(envelope, 'data.body.accessToken') ?? '',
  onAccepted: (accessToken, { action }) => renewed(action, accessToken),
  onRefused: (answer, { action }) => notRenewed(action, answer),
});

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
  yield call(renewal, { ...action, carried, before, deviceKey });
}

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
