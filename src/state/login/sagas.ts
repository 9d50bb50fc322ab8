import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import {
  getMFAOtpAPI,
  getPhoneNumberAPI,
  refreshTokenUrl,
  userLoginBypassword,
} from '../../services/apiEndpoints';
import { appEventBus } from '../../services/appEventBus';
import { requiredText, text } from '../../utils/decode';
import { resetHomeScreenPlans } from '../home/actions';
import { resetAccountVerifiedState } from '../myAccount/actions';
import { selectAccountEmail } from '../myAccount/selectors';
import { resetQRCodes } from '../qrCodes/actions';
import type { SelectableState } from '../readSlice';
import {
  refusedStatus,
  type AnswerCallbacks,
  type Failed,
  type NotOk,
  type Ok,
} from '../requests/answer';
import { callBack, callbacksOf } from '../requests/readers';
import { requestTask, requestWorker } from '../requests/task';
import { watchLatest, type TaskModule, type Watcher } from '../tasks';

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
import { forgetPreviousUser, getRememberedDevice } from './deviceSecrets';
import { selectAccessToken, selectDeviceKey, selectRefreshToken, selectUserId } from './selectors';
import { sessionSecretsWatchers } from './sessionSecrets';
import { sessionSyncWatchers } from './sessionSync';
import {
  codeSessionOf,
  heldAfterPassword,
  isSignInSuccess,
  signInStepOf,
  type SignInStep,
} from './signInReplies';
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
  /** The access token the refused call carried, when known. */
  refusedToken?: unknown;
}

export { isSignInSuccess };

// Both sign-in steps are read by the envelope alone, whatever the HTTP success status; the
// slice keeps what they read.
const signInReply = { accept: isSignInSuccess, read202: true } as const;

// A failed call keeps a session stored before.
export const userLoginWatcher = requestTask<LoginAction, SignInStep>({
  type: types.LOGIN,
  endpoint: 'userLoginBypassword',
  url: (action) => userLoginBypassword(action.payload.deviceKey),
  body: (action) => action.payload.userData,
  ...signInReply,
  value: signInStepOf,
  onAccepted: (step) => updateLoginSuccess(heldAfterPassword(step)),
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
  onAccepted: (session) => updateMFAOtpSuccess(session),
  onRefused: (answer, { row }) => (row === 'failed' ? null : updateMFAOtpFailure(answer)),
});
export const getMFAOtp = getMFAOtpWatcher.worker;

export const getPhoneNumberWatcher = requestTask<PhoneNumberAction, string>({
  type: types.GET_PHONE_NUMBER_REQUEST,
  endpoint: 'getPhoneNumberAPI',
  url: (action) => getPhoneNumberAPI(typeof action.payload === 'string' ? action.payload : ''),
  read202: true,
  // The number as the back-end shows it; none is an empty line.
  decode: text(),
  from: 'data.body.PhoneNumber',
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
  accessToken: string | undefined;
  refreshToken: string | undefined;
  deviceKey: string;
  email: string;
}

const textOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function sessionTokens(state: SelectableState): SessionTokens {
  return {
    userId: textOrUndefined(selectUserId(state)),
    accessToken: textOrUndefined(selectAccessToken(state)),
    refreshToken: textOrUndefined(selectRefreshToken(state)),
    deviceKey: textOrUndefined(selectDeviceKey(state)) ?? '',
    email: textOrUndefined(selectAccountEmail(state)) ?? '',
  };
}

const sameSession = (a: SessionTokens, b: SessionTokens) =>
  a.userId === b.userId && a.refreshToken === b.refreshToken;

/** The failure handed to a carried action whose renewal did not come through. */
export const RENEWAL_FAILED = 'The session could not be renewed';

/** What that action's `onError` receives: a failure to typed callers, its text to the rest. */
export const RENEWAL_FAILURE: Failed & { message: string } = Object.freeze({
  kind: 'failed',
  message: RENEWAL_FAILED,
});

/**
 * What the actions that waited for a refused renewal receive: the session is over, and the
 * logged-out alert tells the member so; nobody waits for these answers any more.
 */
export const SESSION_ENDED: Failed & { message: string } = Object.freeze({
  kind: 'failed',
  superseded: true,
  message: RENEWAL_FAILED,
});

/** Ends the carried action's road: its loading flags and its `onError`. */
function* endCarried(
  carried: CarriedAction | null,
  answer: Failed & { message: string } = RENEWAL_FAILURE,
): SagaIterator {
  if (!carried) return;
  yield put(refreshTokenFailed(carried));
  callBack(callbacksOf(carried).onError, answer);
}

function* endAll(
  carried: readonly (CarriedAction | null)[],
  answer: Failed & { message: string } = RENEWAL_FAILURE,
): SagaIterator {
  for (const action of carried) yield call(endCarried, action, answer);
}

/** Sends the action again, marked, so a second refusal is not renewed. */
function* replay(carried: CarriedAction | null): SagaIterator {
  if (carried) yield put({ ...carried, replayed: true });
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

/** How one renewal call ended. */
type RenewalEnd =
  { kind: 'renewed'; accessToken: string } | { kind: 'refused' } | { kind: 'failed' };

/** One renewal call, for the session it was sent for. */
interface RenewalRun extends Action<typeof types.FETCH_REFRESH_TOKEN> {
  payload: AnswerCallbacks<string>;
  before: SessionTokens;
  deviceKey: string;
}

const renewalCall = requestWorker<RenewalRun, string>({
  type: types.FETCH_REFRESH_TOKEN,
  endpoint: 'refreshTokenUrl',
  url: (run) => refreshTokenUrl(run.deviceKey),
  refreshToken: (run) => run.before.refreshToken ?? '',
  // A refused refresh token ends the session; it is never renewed itself.
  renew: [],
  // A renewal that brings no token renews nothing: the session keeps the one it has.
  decode: requiredText,
  from: 'data.body.accessToken',
});

/** Sends the renewal call and says how it ended. */
function* renewOnce(before: SessionTokens): SagaIterator<RenewalEnd> {
  const deviceKey: string = yield call(deviceKeyFor, before);
  let end = { kind: 'failed' } as RenewalEnd;
  const run: RenewalRun = {
    type: types.FETCH_REFRESH_TOKEN,
    before,
    deviceKey,
    payload: {
      onSuccess: ({ value }: Ok<string>) => {
        end = { kind: 'renewed', accessToken: value };
      },
      // Only an envelope 401 refuses the refresh token; anything else leaves the session.
      onError: (answer: NotOk) => {
        end = refusedStatus(answer) === 401 ? { kind: 'refused' } : { kind: 'failed' };
      },
    },
  };
  yield call(renewalCall, run);
  return end;
}

/** A renewal under way, and every refused action that waits for it, the first included. */
interface Renewal {
  session: SessionTokens;
  waiting: (CarriedAction | null)[];
}

function* settle(renewal: Renewal, end: RenewalEnd): SagaIterator {
  const { waiting } = renewal;
  // A renewal that comes back after a logout or another sign-in belongs to no session.
  const now: SessionTokens = yield select(sessionTokens);
  if (!sameSession(now, renewal.session)) {
    yield call(endAll, waiting);
    return;
  }
  if (end.kind === 'renewed') {
    // The new token is in the store before any replay is sent.
    yield put(updateAccessToken(end.accessToken));
    for (const carried of waiting) yield call(replay, carried);
    return;
  }
  if (end.kind === 'refused') {
    // The refresh token itself was refused: the session is over, once for all who waited.
    yield call(forgetPreviousUser);
    yield put(resetAccountVerifiedState());
    yield put(doLogout());
    yield call(endAll, waiting, SESSION_ENDED);
    appEventBus.emit('unauthorized', {});
    return;
  }
  yield call(endAll, waiting);
}

function* runRenewal(renewal: Renewal, finished: () => void): SagaIterator {
  let end = { kind: 'failed' } as RenewalEnd;
  try {
    end = yield call(renewOnce, renewal.session);
  } catch (error) {
    console.log('Renewal failed:', error instanceof Error ? error.message : error);
  } finally {
    // From here a refusal no longer joins this renewal: it finds the new token, or starts anew.
    finished();
  }
  yield call(settle, renewal, end);
}

const carriedOf = (action: RefreshAction) =>
  action.payload && typeof action.payload === 'object' ? action.payload : null;

/**
 * One renewal at a time for a session. An action refused while a renewal runs waits for it and
 * is sent again with its token; one refused with a token that a renewal has already replaced is
 * sent again at once. A replay refused again ends here, so each action is renewed at most once.
 */
function renewalsWatcher(): Watcher {
  const watch = function* (): SagaIterator {
    let running: Renewal | null = null;
    for (;;) {
      const action: RefreshAction = yield take(types.FETCH_REFRESH_TOKEN);
      try {
        const carried = carriedOf(action);
        if (carried?.replayed) {
          yield fork(endCarried, carried);
          continue;
        }
        const now: SessionTokens = yield select(sessionTokens);
        if (!now.refreshToken) {
          // Nobody is signed in: there is nothing to renew and nobody to sign out.
          yield fork(endCarried, carried);
          continue;
        }
        if (running && sameSession(running.session, now)) {
          running.waiting.push(carried);
          continue;
        }
        const refused = textOrUndefined(action.refusedToken);
        if (refused && now.accessToken && refused !== now.accessToken) {
          yield fork(replay, carried);
          continue;
        }
        const renewal: Renewal = { session: now, waiting: [carried] };
        running = renewal;
        yield fork(runRenewal, renewal, () => {
          if (running === renewal) running = null;
        });
      } catch (error) {
        console.log('Renewal not started:', error instanceof Error ? error.message : error);
      }
    }
  };
  return Object.assign(watch, { actionType: types.FETCH_REFRESH_TOKEN, mode: 'every' as const });
}

export const userLogoutWatcher = watchLatest(types.LOGOUT, userLogout);
export const fetchRefreshTokenWatcher = renewalsWatcher();

export const loginSagas: TaskModule = [
  userLoginWatcher,
  userLogoutWatcher,
  fetchRefreshTokenWatcher,
  getMFAOtpWatcher,
  getPhoneNumberWatcher,
  ...sessionSecretsWatchers,
  ...sessionSyncWatchers,
];
