import {
  get_otp_URL,
  getResendOTP,
  guestUserSignUp,
  isUserExist,
  userSignUp,
  userSignUpWithoutVerification,
  verify_otp_URL,
} from '../../services/apiEndpoints';
import { getValue } from '../../utils/appUtils';
import { updateLoginSuccess } from '../login/actions';
import type { Outcome } from '../requests/outcome';
import type { RequestCallbacks } from '../requests/readers';
import { envelopeJudge, requestTask, type Served, type Verdict } from '../requests/task';
import type { TaskModule } from '../tasks';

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

const field = (value: unknown, path: string) => getValue<unknown>(value, path, undefined);

const messageOf = (outcome: Outcome) => (outcome.ok ? '' : outcome.message);

/** The second refusal form: `data.statusCodeValue` 400, the reason in `data.body`. */
const refusedInSecondForm = (envelope: unknown) => field(envelope, 'data.statusCodeValue') === 400;

/** A failed call whose reply says 401 is put as `failureType` (no renewal here). */
const failedCall = (failureType: string, { outcome }: Served<unknown>) =>
  outcome.status === 401 ? { type: failureType, error: outcome.body } : null;

const judgedBy = (endpoint: 'userSignUp' | 'guestUserSignUp', accept: readonly number[]) => {
  const judge = envelopeJudge({ endpoint, accept, renew: [] });
  // The second form is a refusal whatever the envelope status; onError gets its reason.
  return (outcome: Outcome, action: unknown): Verdict =>
    outcome.ok && refusedInSecondForm(outcome.body)
      ? { row: 'refused', value: field(outcome.body, 'data.body') }
      : judge(outcome, action as UserDataAction<unknown>);
};

export const userRegisterWatcher = requestTask<UserDataAction<SignUpRequest>>({
  type: types.REGISTRATION,
  endpoint: 'userSignUp',
  url: userSignUp,
  body: (action) => action.payload.userData,
  // Status 400 names fields already in use: the screen reads them from the envelope.
  judge: judgedBy('userSignUp', [200, 400]),
  // The new user is signed in before the screen asks for the code with the new token.
  onAccepted: (envelope, { outcome }) =>
    outcome.status === 200
      ? [{ type: types.REGISTRATION_SUCCESS, payload: envelope }, updateLoginSuccess(envelope)]
      : null,
  onRefused: (reason, served) => {
    if (served.row === 'failed') {
      console.log(' signup error response', messageOf(served.outcome));
      return failedCall(types.REGISTRATION_ERROR, served);
    }
    return served.row === 'refused' && refusedInSecondForm(served.outcome.body)
      ? { type: types.REGISTRATION_ERROR, error: reason }
      : null;
  },
});
export const UserRegister = userRegisterWatcher.worker;

const namesAnError = (envelope: unknown) => {
  const error = field(envelope, 'error');
  return (typeof error === 'string' && error !== '') || refusedInSecondForm(envelope);
};
const withoutVerification = envelopeJudge({ endpoint: 'userSignUpWithoutVerification' });

export const userRegisterWithoutVerifyWatcher = requestTask<UserDataAction<SignUpRequest>>({
  type: types.REGISTRATION_WITHOUT_VERIFICATION,
  endpoint: 'userSignUpWithoutVerification',
  url: userSignUpWithoutVerification,
  body: (action) => action.payload.userData,
  judge: (outcome, action) =>
    outcome.ok && namesAnError(outcome.body)
      ? { row: 'refused', value: outcome.body }
      : withoutVerification(outcome, action),
  onAccepted: (envelope, { outcome }) => [
    { type: types.REGISTRATION_SUCCESS, payload: outcome.ok ? outcome.response : undefined },
    updateLoginSuccess(envelope),
  ],
  onRefused: (envelope, served) => {
    if (served.row === 'failed') return failedCall(types.REGISTRATION_ERROR, served);
    if (served.row !== 'refused') return null;
    if (namesAnError(envelope))
      return { type: types.REGISTRATION_ERROR, error: field(envelope, 'error') };
    // Neither created nor refused in words: the screen still has to stop waiting.
    return served.outcome.status === 400
      ? { type: types.REGISTRATION_ERROR, error: envelope }
      : null;
  },
});
export const UserRegisterWithoutVerification = userRegisterWithoutVerifyWatcher.worker;

export const guestUserRegisterWatcher = requestTask<UserDataAction<GuestSignUpRequest>>({
  type: types.GUEST_USER_SIGNUP,
  endpoint: 'guestUserSignUp',
  url: guestUserSignUp,
  body: (action) => action.payload.userData,
  judge: judgedBy('guestUserSignUp', [200]),
  // No session: a guest account only carries the purchase.
  onAccepted: (envelope) => ({ type: types.GUEST_USER_SIGNUP_SUCCESS, payload: envelope }),
  onRefused: (reason, served) => {
    if (served.row === 'failed') return failedCall(types.GUEST_USER_SIGNUP_FAILURE, served);
    return served.row === 'refused' && refusedInSecondForm(served.outcome.body)
      ? { type: types.REGISTRATION_ERROR, error: reason }
      : null;
  },
});
export const GuestUserRegister = guestUserRegisterWatcher.worker;

// The existence check hands the screen the whole transport response, whatever it says.
export const CheckUserStatusWatcher = requestTask<DataAction<ExistenceCheckData>>({
  type: types.CHECK_USER_EXIST,
  endpoint: 'isUserExist',
  url: (action) => {
    const data = action.payload.data ?? { email: '', mobile: '' };
    return isUserExist(data.email, data.mobile);
  },
  judge: (outcome) => {
    if (!outcome.ok) return { row: 'failed', value: outcome.response };
    return { row: outcome.httpStatus === 200 ? 'accepted' : 'unread', value: outcome.response };
  },
});
export const getUserStatus = CheckUserStatusWatcher.worker;

const responseOf = (_envelope: unknown, _action: unknown, outcome: Outcome) =>
  outcome.ok ? outcome.response : undefined;
const codeJudge = envelopeJudge({ endpoint: 'get_otp_URL', renew: [], result: responseOf });

export const getOTPWatcher = requestTask<DataAction<unknown>>({
  type: types.GET_REGISTRATION_OTP,
  endpoint: 'get_otp_URL',
  url: get_otp_URL,
  body: (action) => action.payload.data,
  judge: (outcome, action) => {
    if (outcome.ok) console.log('Get OTP response', outcome.httpStatus, outcome.body);
    return codeJudge(outcome, action);
  },
  onRefused: (_reason, served) => {
    if (served.row !== 'failed') return null;
    console.log('Get OTP error response', messageOf(served.outcome));
    return failedCall(types.GET_REGISTRATION_OTP_FAILURE, served);
  },
});
export const getOtpWorker = getOTPWatcher.worker;

export const OTPVerificationWatcher = requestTask<DataAction<unknown>>({
  type: types.OTP_VERIFICATION_REQUEST,
  endpoint: 'verify_otp_URL',
  url: verify_otp_URL,
  body: (action) => action.payload.data,
  renew: [],
  result: responseOf,
  onAccepted: (_response, { outcome }) =>
    updateOTPSuccess({ response: field(outcome.body, 'response') }),
  onRefused: (_reason, served) =>
    served.row === 'failed' ? failedCall(types.OTP_VERIFICATION_FAILURE, served) : null,
});
export const otpVerificationWorker = OTPVerificationWatcher.worker;

export const ResendOTPWatcher = requestTask<DataAction<unknown>>({
  type: types.RESENT_OTP_REQUEST,
  endpoint: 'getResendOTP',
  url: getResendOTP,
  body: (action) => action.payload.data,
  result: responseOf,
  onAccepted: (response) => ({ type: types.RESENT_OTP_SUCCESS, payload: response }),
  onRefused: (_reason, served) =>
    served.row === 'failed' ? failedCall(types.RESENT_OTP_FAILURE, served) : null,
});
export const ResendOTPWorker = ResendOTPWatcher.worker;

export const signUpSagas: TaskModule = [
  userRegisterWatcher,
  userRegisterWithoutVerifyWatcher,
  OTPVerificationWatcher,
  ResendOTPWatcher,
  CheckUserStatusWatcher,
  guestUserRegisterWatcher,
  getOTPWatcher,
];
