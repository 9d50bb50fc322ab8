import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  get_otp_URL,
  getResendOTP,
  guestUserSignUp,
  isUserExist,
  userSignUp,
  userSignUpWithoutVerification,
  verify_otp_URL,
} from '../../services/apiEndpoints';
import { HTTP_METHODS } from '../../services/httpClient';
import { getValue } from '../../utils/appUtils';
import { updateLoginSuccess } from '../login/actions';
import { callBack, callbacksOf, send, statusOf, type Outcome } from '../login/requestOutcome';
import type { RequestCallbacks } from '../login/types';
import { watchLatest, type TaskModule } from '../tasks';

import { updateOTPSuccess } from './actions';
import { signUpActionTypes as types } from './actionTypes';
import type { ExistenceCheckData, GuestSignUpRequest, SignUpRequest } from './types';

// Sign-up calls are not renewed: a registration code refused for an expired token is a refusal
// like the others. Console lines carry statuses and messages only, never a request body.

interface UserDataAction<T> {
  type: string;
  payload: RequestCallbacks & { userData: T };
}

interface DataAction<T> {
  type: string;
  payload: RequestCallbacks & { data: T };
}

const POST = HTTP_METHODS.POST;

const field = (value: unknown, path: string) => getValue<unknown>(value, path, undefined);

const messageOf = (failure: unknown) =>
  typeof failure === 'string' ? failure : String(field(failure, 'message') ?? '');

/** The second refusal form: `data.statusCodeValue` 400, the reason in `data.body`. */
const refusedInSecondForm = (envelope: unknown) => field(envelope, 'data.statusCodeValue') === 400;

const isHttp200 = (outcome: Outcome) => outcome.ok && outcome.httpStatus === 200;

/**
 * Ends a call that failed: a reply with status 401 is put as `failureType` (no renewal here),
 * and onError receives the failure.
 */
function* endFailedCall(
  outcome: Extract<Outcome, { ok: false }>,
  failureType: string,
  onError: RequestCallbacks['onError'],
): SagaIterator {
  if (statusOf(outcome.envelope) === 401) {
    yield put({ type: failureType, error: outcome.envelope });
  }
  callBack(onError, outcome.failure);
}

export function* UserRegister(action: UserDataAction<SignUpRequest>): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, userSignUp, POST, action.payload.userData);
  if (!outcome.ok) {
    console.log(' signup error response', messageOf(outcome.failure));
    return yield* endFailedCall(outcome, types.REGISTRATION_ERROR, onError);
  }
  const envelope = outcome.envelope;
  const status = statusOf(envelope);
  if (refusedInSecondForm(envelope)) {
    const reason = field(envelope, 'data.body');
    yield put({ type: types.REGISTRATION_ERROR, error: reason });
    callBack(onError, reason);
  } else if (isHttp200(outcome) && status === 200) {
    yield put({ type: types.REGISTRATION_SUCCESS, payload: envelope });
    // The new user is signed in before the screen asks for the code with the new token.
    yield put(updateLoginSuccess(envelope));
    callBack(onSuccess, envelope);
  } else if (isHttp200(outcome) && status === 400) {
    // Fields already in use: the screen reads them from the envelope.
    callBack(onSuccess, envelope);
  } else {
    callBack(onError, envelope);
  }
}

export function* UserRegisterWithoutVerification(
  action: UserDataAction<SignUpRequest>,
): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(
    send,
    userSignUpWithoutVerification,
    POST,
    action.payload.userData,
  );
  if (!outcome.ok) return yield* endFailedCall(outcome, types.REGISTRATION_ERROR, onError);
  const envelope = outcome.envelope;
  const status = statusOf(envelope);
  const error = field(envelope, 'error');
  if ((typeof error === 'string' && error !== '') || refusedInSecondForm(envelope)) {
    yield put({ type: types.REGISTRATION_ERROR, error });
    callBack(onError, envelope);
  } else if (isHttp200(outcome) && status === 200) {
    yield put({ type: types.REGISTRATION_SUCCESS, payload: outcome.response });
    yield put(updateLoginSuccess(envelope));
    callBack(onSuccess, envelope);
  } else if (isHttp200(outcome) && status === 400) {
    yield put({ type: types.REGISTRATION_ERROR, error: envelope });
    callBack(onError, envelope);
  } else {
    // Neither created nor refused in words: the screen still has to stop waiting.
    callBack(onError, envelope);
  }
}

export function* GuestUserRegister(action: UserDataAction<GuestSignUpRequest>): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, guestUserSignUp, POST, action.payload.userData);
  if (!outcome.ok) return yield* endFailedCall(outcome, types.GUEST_USER_SIGNUP_FAILURE, onError);
  const envelope = outcome.envelope;
  if (refusedInSecondForm(envelope)) {
    const reason = field(envelope, 'data.body');
    yield put({ type: types.REGISTRATION_ERROR, error: reason });
    callBack(onError, reason);
  } else if (!isHttp200(outcome) || statusOf(envelope) !== 200) {
    callBack(onError, envelope);
  } else {
    // No session: a guest account only carries the purchase.
    yield put({ type: types.GUEST_USER_SIGNUP_SUCCESS, payload: envelope });
    callBack(onSuccess, envelope);
  }
}

export function* getUserStatus(action: DataAction<ExistenceCheckData>): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const data = action.payload.data ?? { email: '', mobile: '' };
  const outcome: Outcome = yield call(send, isUserExist(data.email, data.mobile), POST);
  if (!outcome.ok) callBack(onError, outcome.response);
  else if (isHttp200(outcome)) callBack(onSuccess, outcome.response);
  else callBack(onError, outcome.response);
}

export function* getOtpWorker(action: DataAction<unknown>): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, get_otp_URL, POST, action.payload.data, null, true);
  if (!outcome.ok) {
    console.log('Get OTP error response', messageOf(outcome.failure));
    return yield* endFailedCall(outcome, types.GET_REGISTRATION_OTP_FAILURE, onError);
  }
  console.log('Get OTP response', outcome.httpStatus, outcome.envelope);
  if (isHttp200(outcome) && statusOf(outcome.envelope) === 200) {
    callBack(onSuccess, outcome.response);
  } else {
    callBack(onError, outcome.envelope);
  }
}

export function* otpVerificationWorker(action: DataAction<unknown>): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, verify_otp_URL, POST, action.payload.data, null, true);
  if (!outcome.ok) return yield* endFailedCall(outcome, types.OTP_VERIFICATION_FAILURE, onError);
  if (!isHttp200(outcome) || statusOf(outcome.envelope) !== 200) {
    callBack(onError, outcome.envelope);
    return;
  }
  yield put(updateOTPSuccess({ response: field(outcome.envelope, 'response') }));
  callBack(onSuccess, outcome.response);
}

export function* ResendOTPWorker(action: DataAction<unknown>): SagaIterator {
  const { onSuccess, onError } = callbacksOf(action);
  const outcome: Outcome = yield call(send, getResendOTP, POST, action.payload.data);
  if (!outcome.ok) return yield* endFailedCall(outcome, types.RESENT_OTP_FAILURE, onError);
  if (isHttp200(outcome) && statusOf(outcome.envelope) === 200) {
    yield put({ type: types.RESENT_OTP_SUCCESS, payload: outcome.response });
    callBack(onSuccess, outcome.response);
  } else {
    callBack(onError, outcome.envelope);
  }
}

export const userRegisterWatcher = watchLatest(types.REGISTRATION, UserRegister);
export const userRegisterWithoutVerifyWatcher = watchLatest(
  types.REGISTRATION_WITHOUT_VERIFICATION,
  UserRegisterWithoutVerification,
);
export const guestUserRegisterWatcher = watchLatest(types.GUEST_USER_SIGNUP, GuestUserRegister);
export const CheckUserStatusWatcher = watchLatest(types.CHECK_USER_EXIST, getUserStatus);
export const getOTPWatcher = watchLatest(types.GET_REGISTRATION_OTP, getOtpWorker);
export const OTPVerificationWatcher = watchLatest(
  types.OTP_VERIFICATION_REQUEST,
  otpVerificationWorker,
);
export const ResendOTPWatcher = watchLatest(types.RESENT_OTP_REQUEST, ResendOTPWorker);

export const signUpSagas: TaskModule = [
  userRegisterWatcher,
  userRegisterWithoutVerifyWatcher,
  OTPVerificationWatcher,
  ResendOTPWatcher,
  CheckUserStatusWatcher,
  guestUserRegisterWatcher,
  getOTPWatcher,
];
