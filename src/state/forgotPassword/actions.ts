import type { RequestCallbacks, ResultCallback } from '../login/types';

import { forgotPasswordActionTypes as types } from './actionTypes';
import type { ResetPasswordRequest, SendCodeData } from './types';

export interface ForgotPasswordPayload<T> extends RequestCallbacks {
  userData: T;
}

export const sendVerificationCode = (
  data: SendCodeData,
  onSuccess?: ResultCallback,
  onError?: ResultCallback,
) => ({
  type: types.SEND_FORGOTPASSWORD_CODE,
  payload: { userData: data, onSuccess, onError } satisfies ForgotPasswordPayload<SendCodeData>,
});

export const doResetPassword = (
  data: ResetPasswordRequest,
  onSuccess?: ResultCallback,
  onError?: ResultCallback,
) => ({
  type: types.DO_RESET_PASSWORD,
  payload: {
    userData: data,
    onSuccess,
    onError,
  } satisfies ForgotPasswordPayload<ResetPasswordRequest>,
});

export const forgotPasswordActions = { sendVerificationCode, doResetPassword };
