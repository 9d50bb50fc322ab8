import {
  get_otp_URL,
  getResendOTP,
  guestUserSignUp,
  isUserExist,
  userSignUp,
  userSignUpWithoutVerification,
  verify_otp_URL,
} from '../../services/laterEndpoints';
import { requiredText } from '../../utils/decode';
import { updateLoginSuccess } from '../login/actions';
import { signedInSession, type SessionRecord } from '../login/types';
import { refusedText, type NotOk } from '../requests/answer';
import type { Outcome } from '../requests/outcome';
import { fieldOf, statusOf, textOf } from '../requests/readers';
import { requestTask, type Served } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  updateOTPSuccess,
  type checkUserExists,
  type doGuestUserSignUp,
  type doOTPVerification,
  type doResendCode,
  type doUserSignUp,
  type doUserSignUpWithoutVerify,
  type getOTP,
  type GuestAccountId,
} from './actions';
import { signUpActionTypes as types } from './actionTypes';

// Sign-up calls are not renewed: a registration code refused for an expired token is a refusal
// like the others. Console lines carry statuses and messages only, never a request body. The
// actions put carry what the tasks read: the new session, or the refusal's text.

const messageOf = (outcome: Outcome) => (outcome.ok ? '' : outcome.message);

/** The second refusal form: `data.statusCodeValue` 400, the reason in `data.body`. */
const refusedInSecondForm = (envelope: unknown) =>
  fieldOf(envelope, 'data.statusCodeValue') === 400;

/** A failed call whose reply says 401 is put as `failureType` (no renewal here). */
const failedCall = (failureType: string, answer: NotOk, { outcome }: Served<unknown>) =>
  outcome.status === 401 ? { type: failureType, error: answer } : null;

const acceptedUnlessSecondForm = (envelope: Record<string, unknown>) =>
  statusOf(envelope) === 200 && !refusedInSecondForm(envelope);

/** The registration's new session: the slice's copy, then the session itself. */
const registered = (session: SessionRecord) => [
  { type: types.REGISTRATION_SUCCESS, payload: session },
  updateLoginSuccess(session),
];

// A 400 names the fields already in use, or (second form) an input the back-end refused: both
// reach the screen as refusals with the server's text. An accepted reply without a session to
// sign in with fails with its reason.
export const userRegisterWatcher = requestTask<ReturnType<typeof doUserSignUp>, SessionRecord>({
  type: types.REGISTRATION,
  endpoint: 'userSignUp',
  url: userSignUp,
  body: (action) => action.payload.userData,
  renew: [],
  accept: acceptedUnlessSecondForm,
  decode: signedInSession,
  // The new user is signed in before the screen asks for the code with the new token.
  onAccepted: registered,
  onRefused: (answer, served) => {
    if (served.row === 'failed') {
      console.log(' signup error response', messageOf(served.outcome));
      return failedCall(types.REGISTRATION_ERROR, answer, served);
    }
    return served.row === 'refused' && refusedInSecondForm(served.outcome.body)
      ? { type: types.REGISTRATION_ERROR, error: refusedText(answer) }
      : null;
  },
});
export const UserRegister = userRegisterWatcher.worker;

const namesAnError = (envelope: unknown) =>
  Boolean(textOf(envelope, 'error')) || refusedInSecondForm(envelope);

export const userRegisterWithoutVerifyWatcher = requestTask<
  ReturnType<typeof doUserSignUpWithoutVerify>,
  SessionRecord
>({
  type: types.REGISTRATION_WITHOUT_VERIFICATION,
  endpoint: 'userSignUpWithoutVerification',
  url: userSignUpWithoutVerification,
  body: (action) => action.payload.userData,
  // A reply that names an error is a refusal whatever its status.
  accept: (envelope) => statusOf(envelope) === 200 && !namesAnError(envelope),
  decode: signedInSession,
  onAccepted: registered,
  onRefused: (answer, served) => {
    if (served.row === 'failed') return failedCall(types.REGISTRATION_ERROR, answer, served);
    if (served.row !== 'refused') return null;
    if (namesAnError(served.outcome.body))
      return { type: types.REGISTRATION_ERROR, error: refusedText(answer) };
    // Neither created nor refused in words: the slice still has to stop waiting.
    return served.outcome.status === 400 ? { type: types.REGISTRATION_ERROR, error: answer } : null;
  },
});
export const UserRegisterWithoutVerification = userRegisterWithoutVerifyWatcher.worker;

export const guestUserRegisterWatcher = requestTask<
  ReturnType<typeof doGuestUserSignUp>,
  GuestAccountId
>({
  type: types.GUEST_USER_SIGNUP,
  endpoint: 'guestUserSignUp',
  url: guestUserSignUp,
  body: (action) => action.payload.userData,
  renew: [],
  accept: acceptedUnlessSecondForm,
  // The new account's id, which the guest's purchase carries: a reply without one fails.
  decode: requiredText,
  // No session: a guest account only carries the purchase.
  onAccepted: (accountId) => ({ type: types.GUEST_USER_SIGNUP_SUCCESS, payload: accountId }),
  onRefused: (answer, served) => {
    if (served.row === 'failed') return failedCall(types.GUEST_USER_SIGNUP_FAILURE, answer, served);
    return served.row === 'refused' && refusedInSecondForm(served.outcome.body)
      ? { type: types.REGISTRATION_ERROR, error: refusedText(answer) }
      : null;
  },
});
export const GuestUserRegister = guestUserRegisterWatcher.worker;

// A 400 names the e-mail or mobile already in use; the answer carries its text.
export const CheckUserStatusWatcher = requestTask<ReturnType<typeof checkUserExists>, null>({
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

export const getOTPWatcher = requestTask<ReturnType<typeof getOTP>, null>({
  type: types.GET_REGISTRATION_OTP,
  endpoint: 'get_otp_URL',
  url: get_otp_URL,
  body: (action) => action.payload.data,
  renew: [],
  value: () => null,
  onRefused: (answer, served) => {
    if (served.row !== 'failed') return null;
    console.log('Get OTP error response', messageOf(served.outcome));
    return failedCall(types.GET_REGISTRATION_OTP_FAILURE, answer, served);
  },
});
export const getOtpWorker = getOTPWatcher.worker;

export const OTPVerificationWatcher = requestTask<ReturnType<typeof doOTPVerification>, null>({
  type: types.OTP_VERIFICATION_REQUEST,
  endpoint: 'verify_otp_URL',
  url: verify_otp_URL,
  body: (action) => action.payload.data,
  renew: [],
  value: () => null,
  // The reply holds nothing the app reads.
  onAccepted: () => updateOTPSuccess(),
  onRefused: (answer, served) =>
    served.row === 'failed' ? failedCall(types.OTP_VERIFICATION_FAILURE, answer, served) : null,
});
export const otpVerificationWorker = OTPVerificationWatcher.worker;

export const ResendOTPWatcher = requestTask<ReturnType<typeof doResendCode>, null>({
  type: types.RESENT_OTP_REQUEST,
  endpoint: 'getResendOTP',
  url: getResendOTP,
  body: (action) => action.payload.data,
  value: () => null,
  onAccepted: () => ({ type: types.RESENT_OTP_SUCCESS }),
  onRefused: (answer, served) =>
    served.row === 'failed' ? failedCall(types.RESENT_OTP_FAILURE, answer, served) : null,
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
