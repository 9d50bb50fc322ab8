import type { ProfileChangeBody, ResendCodePayload } from '../../utils/validation';

/** One profile change; the second call of an e-mail or phone change adds the code to `data`. */
export interface ProfileUpdateRequest {
  data: ProfileChangeBody & { verificationCode?: string };
  updatePhoneNumber: boolean;
  updateEmail: boolean;
  verifyPhoneOtp: boolean;
  verifyEmailOtp: boolean;
}

export type ResendCodeRequest = ResendCodePayload;

export interface UserProfileState {
  isProfileUpdating: boolean;
  profileUpdateSucceded: boolean;
  profileUpdateFailed: boolean;
  profileUpdateError: string | null;
  profileUpdatedData: unknown;
  otpSentForPhoneVerification: boolean;
  otpSentForEmailVerification: boolean;
  isPhoneOtpVerified: boolean;
  isEmailOtpVerified: boolean;
  isResendVerificationCodeRequesting: boolean;
  resendVerificationCodeSucceeded: boolean;
  resendVerificationCodeFailed: boolean;
}
