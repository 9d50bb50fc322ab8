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
import { fieldOf, statusOf, textOf, type RequestCallbacks } from '../requests/readers';
import { requestTask, type Served } from '../requests/task';
import type { TaskModule } from '../tasks';

import { updateOTPSuccess, type GuestAccountId, type RegisteredUser } from './actions';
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

const envelopeOf = (outcome: Outcome) => (outcome.ok ? outcome.body : undefined);

/** The second refusal form: `data.statusCodeValue` 400, the reason in `data.body`. */
const refusedInSecondForm = (envelope: unknown) => field(envelope, 'data.statusCodeValue') === 400;

/** A failed call whose reply says 401 is put as `failureType` (no renewal here). */
const failedCall = (failureType: string, { outcome }: Served<unknown>) =>
  outcome.status === 401 ? { type: failureType, error: outcome.body } : null;

/** The second form refuses whatever the envelope's own status says. */
const registeredUser = (envelope: unknown): RegisteredUser => {
  const userId = textOf(envelope, 'data.body.userId');
  return userId ? { userId } : {};
};

const acceptedUnlessSecondForm = (envelope: Record<string, unknown>) =>
  statusOf(envelope) === 200 && !refusedInSecondForm(envelope);

// A 400 names the fields already in use, or (second form) an input the back-end refused: both
// reach the screen as refusals with the server's text.
export const userRegisterWatcher = requestTask<UserDataAction<SignUpRequest>, RegisteredUser>({
  type: types.REGISTRATION,
  endpoint: 'userSignUp',
  url: userSignUp,
  body: (action) => action.payload.userData,
  renew: [],
  accept: acceptedUnlessSecondForm,
  value: registeredUser,
  // The new user is signed in before the screen asks for the code with the new token.
  onAccepted: (_session, { outcome }) => [
    { type: types.REGISTRATION_SUCCESS, payload: envelopeOf(outcome) },
    updateLoginSuccess(envelopeOf(outcome)),
  ],
  onRefused: (_answer, served) => {
    if (served.row === 'failed') {
      console.log(' signup error response', messageOf(served.outcome));
      return failedCall(types.REGISTRATION_ERROR, served);
    }
    const envelope = envelopeOf(served.outcome);
    return served.row === 'refused' && refusedInSecondForm(envelope)
      ? { type: types.REGISTRATION_ERROR, error: field(envelope, 'data.body') }
      : null;
  },
});
export const UserRegister = userRegisterWatcher.worker;

const namesAnError = (envelope: unknown) => {
  const error = field(envelope, 'error');
  return (typeof error === 'string' && error !== '') || refusedInSecondForm(envelope);
};

export const userRegisterWithoutVerifyWatcher = requestTask<
  UserDataAction<SignUpRequest>,
  RegisteredUser
>({
  type: types.REGISTRATION_WITHOUT_VERIFICATION,
  endpoint: 'userSignUpWithoutVerification',
  url: userSignUpWithoutVerification,
  body: (action) => action.payload.userData,
  // A reply that names an error is a refusal whatever its status.
  accept: (envelope) => statusOf(envelope) === 200 && !namesAnError(envelope),
  value: registeredUser,
  onAccepted: (_session, { outcome }) => [
    { type: types.REGISTRATION_SUCCESS, payload: outcome.ok ? outcome.response : undefined },
    updateLoginSuccess(envelopeOf(outcome)),
  ],
  onRefused: (_answer, served) => {
    if (served.row === 'failed') return failedCall(types.REGISTRATION_ERROR, served);
    if (served.row !== 'refused') return null;
    const envelope = envelopeOf(served.outcome);
    if (namesAnError(envelope))
      return { type: types.REGISTRATION_ERROR, error: field(envelope, 'error') };
    // Neither created nor refused in words: the slice still has to stop waiting.
    return served.outcome.status === 400
      ? { type: types.REGISTRATION_ERROR, error: envelope }
      : null;
  },
});
export const UserRegisterWithoutVerification = userRegisterWithoutVerifyWatcher.worker;

const accountIdOf = (envelope: unknown): GuestAccountId => {
  const id = fieldOf(envelope, 'data.body');
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
};

export const guestUserRegisterWatcher = requestTask<
  UserDataAction<GuestSignUpRequest>,
  GuestAccountId
>({
  type: types.GUEST_USER_SIGNUP,
  endpoint: 'guestUserSignUp',
  url: guestUserSignUp,
  body: (action) => action.payload.userData,
  renew: [],
  accept: acceptedUnlessSecondForm,
  value: accountIdOf,
  // No session: a guest account only carries the purchase.
  onAccepted: (_id, { outcome }) => ({
    type: types.GUEST_USER_SIGNUP_SUCCESS,
    payload: envelopeOf(outcome),
  }),
  onRefused: (_answer, served) => {
    if (served.row === 'failed') return failedCall(types.GUEST_USER_SIGNUP_FAILURE, served);
    const envelope = envelopeOf(served.outcome);
    return served.row === 'refused' && refusedInSecondForm(envelope)
      ? { type: types.REGISTRATION_ERROR, error: field(envelope, 'data.body') }
      : null;
  },
});
export const GuestUserRegister = guestUserRegisterWatcher.worker;

// A 400 names the e-mail or mobile already in use; the answer carries its text.
export const CheckUserStatusWatcher = requestTask<DataAction<ExistenceCheckData>, null>({
  type: types.CHECK_USER_EXIST,
  endpoint: 'isUserExist',
  url: (action) => {
    const data = action.payload.data ?? { email: '', mobile: '' };
    return isUserExist(data.email, data.mobile);
  },
  renew: [],
  value: () => null,
});
export const getUserStatus = CheckUserStatusWatcher.worker;

export const getOTPWatcher = requestTask<DataAction<unknown>, null>({
  type: types.GET_REGISTRATION_OTP,
  endpoint: 'get_otp_URL',
  url: get_otp_URL,
  body: (action) => action.payload.data,
  renew: [],
  value: () => null,
  onRefused: (_answer, served) => {
    if (served.row !== 'failed') return null;
    console.log('Get OTP error response', messageOf(served.outcome));
    return failedCall(types.GET_REGISTRATION_OTP_FAILURE, served);
  },
});
export const getOtpWorker = getOTPWatcher.worker;

export const OTPVerificationWatcher = requestTask<DataAction<unknown>, null>({
  type: types.OTP_VERIFICATION_REQUEST,
  endpoint: 'verify_otp_URL',
  url: verify_otp_URL,
  body: (action) => action.payload.data,
  renew: [],
  value: () => null,
  onAccepted: (_none, { outcome }) =>
    updateOTPSuccess({ response: field(envelopeOf(outcome), 'response') }),
  onRefused: (_answer, served) =>
    served.row === 'failed' ? failedCall(types.OTP_VERIFICATION_FAILURE, served) : null,
});
export const otpVerificationWorker = OTPVerificationWatcher.worker;

export const ResendOTPWatcher = requestTask<DataAction<unknown>, null>({
  type: types.RESENT_OTP_REQUEST,
  endpoint: 'getResendOTP',
  url: getResendOTP,
  body: (action) => action.payload.data,
  value: () => null,
  onAccepted: (_none, { outcome }) => ({
    type: types.RESENT_OTP_SUCCESS,
    payload: outcome.ok ? outcome.response : undefined,
  }),
  onRefused: (_answer, served) =>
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
