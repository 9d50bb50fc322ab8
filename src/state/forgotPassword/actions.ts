/*
 * Builds the two password-recovery requests as actions, each holding its body in `userData` beside
 * the callbacks that hear the outcome.
 */
import type { AnswerCallbacks, NotOk, Ok } from '../requests/answer';

import { forgotPasswordActionTypes as types } from './actionTypes';
import type { RecoveryReply, ResetPasswordRequest, SendCodeData } from './types';

export interface ForgotPasswordPayload<T> extends AnswerCallbacks<RecoveryReply> {
  userData: T;
}

/**
 * `satisfies` checks the payload yet keeps its inferred type, which the saga takes over through
 * `ReturnType`; a changed payload shape therefore surfaces there at compile time.
 */
export const sendVerificationCode = (
  data: SendCodeData,
  onSuccess?: (answer: Ok<RecoveryReply>) => void,
  onError?: (answer: NotOk) => void,
) => ({
  type: types.SEND_FORGOTPASSWORD_CODE,
  payload: { userData: data, onSuccess, onError } satisfies ForgotPasswordPayload<SendCodeData>,
});

export const doResetPassword = (
  data: ResetPasswordRequest,
  onSuccess?: (answer: Ok<RecoveryReply>) => void,
  onError?: (answer: NotOk) => void,
) => ({
  type: types.DO_RESET_PASSWORD,
  payload: {
    userData: data,
    onSuccess,
    onError,
  } satisfies ForgotPasswordPayload<ResetPasswordRequest>,
});

export const forgotPasswordActions = { sendVerificationCode, doResetPassword };
