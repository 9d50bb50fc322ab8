import { update_phone_URL, update_profile_URL } from '../../services/apiEndpoints';
import { fieldOf, type CarriedAction } from '../requests/readers';
import { requestWorker, type RequestTaskOptions } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import * as T from './actionTypes';
import type { ProfileUpdateRequest, ResendCodeRequest } from './types';

// Both requests report only through the slice. Every call ends in its success or its failure:
// a reply with nothing to judge (no body, an HTTP 202) and any refusal end as the failure.

type ChangeAction = CarriedAction & { payload: ProfileUpdateRequest };
type ResendAction = CarriedAction & { payload: ResendCodeRequest };

const textError = (value: unknown) => {
  const error = fieldOf(value, 'error');
  return typeof error === 'string' ? error : undefined;
};

function changeSucceeded(envelope: unknown, request: ProfileUpdateRequest) {
  if (request.updatePhoneNumber) {
    return {
      type: T.UPDATE_PROFILE_SUCCEDED,
      payload: envelope,
      otpSentForPhoneVerification: !request.verifyPhoneOtp,
      isPhoneOtpVerified: request.verifyPhoneOtp,
    };
  }
  if (request.updateEmail) {
    return {
      type: T.UPDATE_PROFILE_SUCCEDED,
      payload: envelope,
      otpSentForEmailVerification: !request.verifyEmailOtp,
      isEmailOtpVerified: request.verifyEmailOtp,
    };
  }
  return {
    type: T.UPDATE_PROFILE_SUCCEDED,
    payload: envelope,
    otpSentForPhoneVerification: false,
    otpSentForEmailVerification: false,
    isPhoneOtpVerified: false,
    isEmailOtpVerified: false,
  };
}

const changeOptions = {
  type: T.UPDATE_PROFILE,
  body: (action: ChangeAction) => action.payload.data,
  onAccepted: (envelope: unknown, { action }: { action: ChangeAction }) =>
    changeSucceeded(envelope, action.payload),
  onRefused: (reason: unknown, { row, outcome }: { row: string; outcome: { body: unknown } }) => ({
    type: T.UPDATE_PROFILE_FAILED,
    // A failed call carries the server's text in the reply it came with, when there is one.
    error: row === 'failed' ? textError(outcome.body) : textError(reason),
  }),
} satisfies Partial<RequestTaskOptions<ChangeAction, unknown>>;

const profileChange = requestWorker<ChangeAction>({
  ...changeOptions,
  endpoint: 'update_profile_URL',
  url: update_profile_URL,
  // A change the server turned away at HTTP level says nothing a customer should read: the
  // screen shows its own failure text then.
  onRefused: (reason: unknown, { row }: { row: string }) => ({
    type: T.UPDATE_PROFILE_FAILED,
    error: row === 'failed' ? undefined : textError(reason),
  }),
});
const phoneChange = requestWorker<ChangeAction>({
  ...changeOptions,
  endpoint: 'update_phone_URL',
  url: update_phone_URL,
});

export function* workerUpdateProfile(action: ChangeAction) {
  yield* (action.payload?.updatePhoneNumber ? phoneChange : profileChange)(action);
}

const resendOptions = {
  type: T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
  body: (action: ResendAction) => action.payload.data,
  onAccepted: (envelope: unknown) => ({
    type: T.RESEND_VERIFICATION_CODE_REQUEST_SUCCEEDED,
    payload: envelope,
  }),
  onRefused: (reason: unknown) => ({
    type: T.RESEND_VERIFICATION_CODE_REQUEST_FAILED,
    error: textError(reason),
  }),
} satisfies Partial<RequestTaskOptions<ResendAction, unknown>>;

const emailResend = requestWorker<ResendAction>({
  ...resendOptions,
  endpoint: 'update_profile_URL',
  url: update_profile_URL,
});
const phoneResend = requestWorker<ResendAction>({
  ...resendOptions,
  endpoint: 'update_phone_URL',
  url: update_phone_URL,
});

export function* workerResendVerificationCode(action: ResendAction) {
  yield* (action.payload?.verificationCodeFor === 'phone' ? phoneResend : emailResend)(action);
}

export const watchUpdateProfile = watchLatest<ChangeAction>(T.UPDATE_PROFILE, workerUpdateProfile);
export const watchResendVerificationCode = watchLatest<ResendAction>(
  T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
  workerResendVerificationCode,
);

export const profileSagas: TaskModule = [watchUpdateProfile, watchResendVerificationCode];
