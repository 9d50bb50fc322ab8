import { sliceReader } from '../readSlice';

import { initialUserProfileState } from './reducer';

const profile = sliceReader('UserProfile', initialUserProfileState);

export const selectProfileUpdating = profile('isProfileUpdating');
export const selectProfileUpdateSucceded = profile('profileUpdateSucceded');
export const selectProfileUpdateFailed = profile('profileUpdateFailed');
export const selectProfileUpdateError = profile('profileUpdateError');
export const selectOtpSentForPhone = profile('otpSentForPhoneVerification');
export const selectOtpSentForEmail = profile('otpSentForEmailVerification');
export const selectPhoneOtpVerified = profile('isPhoneOtpVerified');
export const selectEmailOtpVerified = profile('isEmailOtpVerified');
export const selectResendRequesting = profile('isResendVerificationCodeRequesting');
export const selectResendSucceeded = profile('resendVerificationCodeSucceeded');
export const selectResendFailed = profile('resendVerificationCodeFailed');
