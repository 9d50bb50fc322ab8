/*
 * Keeps the state of two requests in one slice: the profile change and the resend of a
 * verification code. Each is a request family with its own start, success, failure and reset types
 * and its own flags. They meet in one field, since an accepted change also raises the resend's
 * success flag.
 */
import type { UnknownAction } from 'redux';

import { familiesReducer, requestFamily } from '../requests/family';

import * as T from './actionTypes';
import type { UserProfileState } from './types';

/**
 * Serves both as the reducer's starting state and as the state the selectors are bound to.
 */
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

/**
 * What a reset of the change puts back. The three resend fields are left out, so resetting a
 * change does not wipe the outcome of a resend.
 */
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

/**
 * Turns an absent field into false. A phone success carries no e-mail fields, so both e-mail flags
 * drop to false instead of keeping an earlier value.
 */
const flag = (value: unknown) => value === true;

// A change or resend whose renewal was refused will not come back: it ends as a failure.
const profile = familiesReducer(
  [
    requestFamily<UserProfileState>({
      start: T.UPDATE_PROFILE,
      succeeded: T.UPDATE_PROFILE_SUCCEDED,
      failed: T.UPDATE_PROFILE_FAILED,
      reset: T.RESET_UPDATE_PROFILE_STATE,
      busy: 'isProfileUpdating',
      succeededFlag: 'profileUpdateSucceded',
      failedFlag: 'profileUpdateFailed',
      value: 'profileUpdatedData',
      // An accepted reply without a payload is stored as `null`, the same value the slice starts
      // with.
      stored: (payload) => payload ?? null,
      keepValue: true,
      // The code flags come from the success action itself, beside its payload, and are all
      // rewritten on each success.
      onSuccess: (action) => ({
        otpSentForPhoneVerification: flag(action.otpSentForPhoneVerification),
        otpSentForEmailVerification: flag(action.otpSentForEmailVerification),
        isPhoneOtpVerified: flag(action.isPhoneOtpVerified),
        isEmailOtpVerified: flag(action.isEmailOtpVerified),
        resendVerificationCodeSucceeded: true,
      }),
      // A failure may come without a text; anything but a string is stored as `null`, which keeps
      // the field within its declared type.
      onFailure: ({ error }) => ({ profileUpdateError: typeof error === 'string' ? error : null }),
      onReset: changeCleared,
    }),
    requestFamily<UserProfileState>({
      start: T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
      succeeded: T.RESEND_VERIFICATION_CODE_REQUEST_SUCCEEDED,
      failed: T.RESEND_VERIFICATION_CODE_REQUEST_FAILED,
      reset: T.RESET_RESEND_VERIFICATION_CODE_REQUEST_STATE,
      busy: 'isResendVerificationCodeRequesting',
      succeededFlag: 'resendVerificationCodeSucceeded',
      failedFlag: 'resendVerificationCodeFailed',
      keepFlags: 'both',
    }),
  ],
  initialUserProfileState,
);

/**
 * The default covers the first call, when Redux passes no state.
 */
export const UpdateProfileReducer = (
  state: UserProfileState = initialUserProfileState,
  action: UnknownAction,
): UserProfileState => profile.reducer(state, action);

/** No request outlives a restart: the busy flags come back false. */
export const userProfileFromSnapshot = profile.fromSnapshot;
