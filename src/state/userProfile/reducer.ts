import type { UnknownAction } from 'redux';

import { renewalEnded } from '../requests/renewal';

import * as T from './actionTypes';
import type { UserProfileState } from './types';

export const initialUserProfileState: UserProfileState = {
  isProfileUpdating: false,
  profileUpdateSucceded: false,
  profileUpdateFailed: false,
  profileUpdateError: null,
  profileUpdatedData: null,
  otpSentForPhoneVerification: false,
  otpSentForEmailVerification: false,
  isPhoneOtpVerified: false,
  isEmailOtpVerified: false,
  isResendVerificationCodeRequesting: false,
  resendVerificationCodeSucceeded: false,
  resendVerificationCodeFailed: false,
};

const changeCleared = {
  isProfileUpdating: false,
  profileUpdateSucceded: false,
  profileUpdateFailed: false,
  profileUpdateError: null,
  profileUpdatedData: null,
  otpSentForPhoneVerification: false,
  otpSentForEmailVerification: false,
  isPhoneOtpVerified: false,
  isEmailOtpVerified: false,
};

// A change or resend whose renewal was refused will not come back: it ends as a failure.
const changeDropped = renewalEnded(T.UPDATE_PROFILE);
const resendDropped = renewalEnded(T.RESEND_VERIFICATION_CODE_REQUEST_STARTED);

const flag = (value: unknown) => value === true;

export function UpdateProfileReducer(
  state: UserProfileState = initialUserProfileState,
  action: UnknownAction,
): UserProfileState {
  if (changeDropped(action)) {
    return {
      ...state,
      isProfileUpdating: false,
      profileUpdateSucceded: false,
      profileUpdateFailed: true,
    };
  }
  if (resendDropped(action)) {
    return {
      ...state,
      isResendVerificationCodeRequesting: false,
      resendVerificationCodeFailed: true,
    };
  }
  switch (action.type) {
    case T.UPDATE_PROFILE:
      return { ...state, isProfileUpdating: true };
    case T.UPDATE_PROFILE_SUCCEDED:
      return {
        ...state,
        isProfileUpdating: false,
        profileUpdateSucceded: true,
        profileUpdateFailed: false,
        profileUpdatedData: action.payload ?? null,
        otpSentForPhoneVerification: flag(action.otpSentForPhoneVerification),
        otpSentForEmailVerification: flag(action.otpSentForEmailVerification),
        isPhoneOtpVerified: flag(action.isPhoneOtpVerified),
        isEmailOtpVerified: flag(action.isEmailOtpVerified),
        resendVerificationCodeSucceeded: true,
      };
    case T.UPDATE_PROFILE_FAILED:
      return {
        ...state,
        isProfileUpdating: false,
        profileUpdateSucceded: false,
        profileUpdateFailed: true,
        profileUpdateError: typeof action.error === 'string' ? action.error : null,
      };
    case T.RESET_UPDATE_PROFILE_STATE:
      return { ...state, ...changeCleared };
    case T.RESEND_VERIFICATION_CODE_REQUEST_STARTED:
      return { ...state, isResendVerificationCodeRequesting: true };
    case T.RESEND_VERIFICATION_CODE_REQUEST_SUCCEEDED:
      return {
        ...state,
        isResendVerificationCodeRequesting: false,
        resendVerificationCodeSucceeded: true,
      };
    case T.RESEND_VERIFICATION_CODE_REQUEST_FAILED:
      return {
        ...state,
        isResendVerificationCodeRequesting: false,
        resendVerificationCodeFailed: true,
      };
    case T.RESET_RESEND_VERIFICATION_CODE_REQUEST_STATE:
      return {
        ...state,
        isResendVerificationCodeRequesting: false,
        resendVerificationCodeSucceeded: false,
        resendVerificationCodeFailed: false,
      };
    default:
      return state;
  }
}

/** No request outlives a restart: the busy flags come back false. */
export function userProfileFromSnapshot(saved: unknown): UserProfileState {
  const restored =
    typeof saved === 'object' && saved !== null ? (saved as Partial<UserProfileState>) : {};
  return {
    ...initialUserProfileState,
    ...restored,
    isProfileUpdating: false,
    isResendVerificationCodeRequesting: false,
  };
}
