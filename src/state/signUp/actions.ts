/*
 * Builds the plain actions that start the sign-up requests and report their ends. A request
 * creator packs its input and two optional callbacks into the payload; the task listening for that
 * type takes the request from there, and the caller learns the end through onSuccess or onError.
 * Registrations carry their input as `userData`, the other requests as `data`, and the tasks read
 * exactly those keys.
 */
import type { SessionRecord } from '../login/types';
import type { Ok, NotOk, AnswerCallbacks } from '../requests/answer';

import { signUpActionTypes as types } from './actionTypes';
import type {
  ExistenceCheckData,
  GuestSignUpRequest,
  RegistrationCodeCheck,
  RegistrationCodeSend,
  ResendCodeData,
  SignUpRequest,
} from './types';

/** Who a registration signed in: the new session, of which a screen reads the user id. */
export type RegisteredUser = Pick<SessionRecord, 'userId'>;

/** The guest account's id, as the guest sign-up answers it. */
export type GuestAccountId = string;

/**
 * S is the type of the value in a successful answer; the default null suits requests that only
 * succeed or fail.
 */
export interface RequestPayload<T, S = null> extends AnswerCallbacks<S> {
  data: T;
}

/**
 * The registration tasks take their request body from `userData`, so renaming this key would leave
 * them without one.
 */
export interface UserDataPayload<T, S> extends AnswerCallbacks<S> {
  userData: T;
}

type Success<S = null> = (answer: Ok<S>) => void;
type Failure = (answer: NotOk) => void;

/**
 * `satisfies` checks the payload but keeps its inferred type, which the task picks up through
 * ReturnType of this function.
 */
export const doUserSignUp = (
  data: SignUpRequest,
  onSuccess?: Success<RegisteredUser>,
  onError?: Failure,
) => ({
  type: types.REGISTRATION,
  payload: { userData: data, onSuccess, onError } satisfies UserDataPayload<
    SignUpRequest,
    RegisteredUser
  >,
});

/**
 * Takes the same input as doUserSignUp; the type alone selects the other task and its endpoint.
 */
export const doUserSignUpWithoutVerify = (
  data: SignUpRequest,
  onSuccess?: Success<RegisteredUser>,
  onError?: Failure,
) => ({
  type: types.REGISTRATION_WITHOUT_VERIFICATION,
  payload: { userData: data, onSuccess, onError } satisfies UserDataPayload<
    SignUpRequest,
    RegisteredUser
  >,
});

/**
 * Success hands over an account id instead of a session, so nobody is signed in by it.
 */
export const doGuestUserSignUp = (
  data: GuestSignUpRequest,
  onSuccess?: Success<GuestAccountId>,
  onError?: Failure,
) => ({
  type: types.GUEST_USER_SIGNUP,
  payload: { userData: data, onSuccess, onError } satisfies UserDataPayload<
    GuestSignUpRequest,
    GuestAccountId
  >,
});

/**
 * The task builds the URL from the e-mail and mobile in `data` and sends no body of its own.
 */
export const checkUserExists = (
  data: ExistenceCheckData,
  onSuccess?: Success,
  onError?: Failure,
) => ({
  type: types.CHECK_USER_EXIST,
  payload: { data, onSuccess, onError } satisfies RequestPayload<ExistenceCheckData>,
});

/**
 * Takes the finished payload, callbacks included, where the creators around it take data and
 * callbacks as separate arguments.
 */
export const getOTP = (payload: RequestPayload<RegistrationCodeSend>) => ({
  type: types.GET_REGISTRATION_OTP,
  payload,
});

export const doOTPVerification = (
  data: RegistrationCodeCheck,
  onSuccess?: Success,
  onError?: Failure,
) => ({
  type: types.OTP_VERIFICATION_REQUEST,
  payload: { data, onSuccess, onError } satisfies RequestPayload<RegistrationCodeCheck>,
});

export const doResendCode = (data: ResendCodeData, onSuccess?: Success, onError?: Failure) => ({
  type: types.RESENT_OTP_REQUEST,
  payload: { data, onSuccess, onError } satisfies RequestPayload<ResendCodeData>,
});

/**
 * The default lets the verification task call this with no argument; `response` is then undefined.
 */
export const updateOTPSuccess = ({ response }: { response?: unknown } = {}) => ({
  type: types.OTP_VERIFICATION_SUCCESS,
  payload: { response },
});

// Creators that no screen puts; kept with the module.
export const updateUserDetailsBeforeSignUp = (userData: unknown) => ({
  type: types.UPDATE_USER_DETAILS,
  payload: { userData },
});
export const updateSignUpSuccess = (response: unknown) => ({
  type: types.REGISTRATION_SUCCESS,
  payload: { response },
});
export const updateSignUpFailure = (error: unknown) => ({
  type: types.REGISTRATION_ERROR,
  payload: { error },
});
export const updateOTPerror = (error: unknown) => ({
  type: types.OTP_VERIFICATION_FAILURE,
  payload: { error },
});
export const resendCodeSuccess = (response: unknown) => ({
  type: types.RESENT_OTP_SUCCESS,
  payload: { response },
});
export const resendCodeerror = (error: unknown) => ({
  type: types.RESENT_OTP_FAILURE,
  payload: { error },
});
export const updateGuestSignUpSuccess = (response: unknown) => ({
  type: types.GUEST_USER_SIGNUP_SUCCESS,
  payload: { response },
});
export const updateGuestSignUpFailure = (error: unknown) => ({
  type: types.GUEST_USER_SIGNUP_FAILURE,
  payload: { error },
});

export const signUpActions = {
  doUserSignUp,
  doUserSignUpWithoutVerify,
  doGuestUserSignUp,
  checkUserExists,
  getOTP,
  doOTPVerification,
  doResendCode,
  updateOTPSuccess,
  updateUserDetailsBeforeSignUp,
  updateSignUpSuccess,
  updateSignUpFailure,
  updateOTPerror,
  resendCodeSuccess,
  resendCodeerror,
  updateGuestSignUpSuccess,
  updateGuestSignUpFailure,
};
