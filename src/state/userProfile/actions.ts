/*
 * Builds the actions that start and reset the two profile requests: a change of profile data and a
 * resend of a verification code. Callbacks are merged into the payload beside the request's own
 * fields, and the sagas send just its `data` to the back-end.
 */
import type { AnswerCallbacks } from '../requests/answer';

import * as T from './actionTypes';
import type { ProfileUpdateRequest, ResendCodeRequest } from './types';

// Each request ends in one of its callbacks; the slice keeps the flags of the last outcome.

export const updateUserProfile = (
  payload: ProfileUpdateRequest,
  callbacks: AnswerCallbacks<undefined> = {},
) => ({
  type: T.UPDATE_PROFILE,
  payload: { ...payload, ...callbacks },
});
/**
 * Clears the change and its code flags, not the flags of a resend.
 */
export const resetUpdateProfileState = () => ({ type: T.RESET_UPDATE_PROFILE_STATE });
export const resendVerificationCodeRequest = (
  payload: ResendCodeRequest,
  callbacks: AnswerCallbacks<undefined> = {},
) => ({
  type: T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
  payload: { ...payload, ...callbacks },
});
export const resetResendVerificationCodeState = () => ({
  type: T.RESET_RESEND_VERIFICATION_CODE_REQUEST_STATE,
});

export const profileActions = {
  updateUserProfile,
  resetUpdateProfileState,
  resendVerificationCodeRequest,
  resetResendVerificationCodeState,
};
