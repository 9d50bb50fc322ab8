import * as T from './actionTypes';
import type { ProfileUpdateRequest, ResendCodeRequest } from './types';

// These requests carry no callbacks: the screen reads the outcome from the slice.

export const updateUserProfile = (payload: ProfileUpdateRequest) => ({
  type: T.UPDATE_PROFILE,
  payload,
});
export const resetUpdateProfileState = () => ({ type: T.RESET_UPDATE_PROFILE_STATE });
export const resendVerificationCodeRequest = (payload: ResendCodeRequest) => ({
  type: T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
  payload,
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
