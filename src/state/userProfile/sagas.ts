/*
 * Carries out profile changes and code resends. Two endpoints serve both: phone requests go to the
 * phone URL and everything else to the profile URL, so each kind of request has two workers built
 * from shared options and a small generator that picks one by the payload. The outcome becomes a
 * success action with the reply's envelope or a failure action with the text meant for the
 * customer, and the reducer turns these into flags.
 */
import { update_phone_URL, update_profile_URL } from '../../services/laterEndpoints';
import type { CarriedAction } from '../requests/readers';
import { requestWorker, type RequestTaskOptions } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import * as T from './actionTypes';
import { changeErrorText } from './changeError';
import type { ProfileUpdateRequest, ResendCodeRequest } from './types';

// Every call ends in its success or its failure: a reply with nothing to judge (no body, an
// HTTP 202) and any refusal end as the failure. The slice keeps the whole accepted envelope.

type ChangeAction = CarriedAction & { payload: ProfileUpdateRequest };
type ResendAction = CarriedAction & { payload: ResendCodeRequest };

/**
 * No value is read out of a reply; success actions take the envelope from `outcome.body` instead.
 */
const nothing = (): undefined => undefined;

/**
 * Works out the code flags from the request, not from the reply. A phone change with
 * `verifyPhoneOtp` false gives sent true and verified false; the second call, with it true, gives
 * the reverse. Phone is tested before e-mail, in line with the endpoint choice in
 * `workerUpdateProfile`.
 */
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
  // A change of neither phone nor e-mail involves no code, so all four flags are spelled out as
  // false.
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
  // Sends `data` alone; the update and verify flags steer the client and the callbacks stay local.
  body: (action: ChangeAction) => action.payload.data,
  value: nothing,
  onAccepted: (_value, { action, outcome }) => changeSucceeded(outcome.body, action.payload),
  // The error may be undefined, for instance after a dropped connection; the reducer then stores
  // `null`.
  onRefused: (answer) => ({ type: T.UPDATE_PROFILE_FAILED, error: changeErrorText(answer) }),
} satisfies Partial<RequestTaskOptions<ChangeAction, undefined>>;

const profileChange = requestWorker<ChangeAction, undefined>({
  ...changeOptions,
  endpoint: 'update_profile_URL',
  url: update_profile_URL,
});
// A failed phone change carries the server's text in the reply it came with.
const phoneChange = requestWorker<ChangeAction, undefined>({
  ...changeOptions,
  endpoint: 'update_phone_URL',
  url: update_phone_URL,
  reply: 'envelope',
});

/**
 * A missing payload does not throw here: it falls through to the profile worker.
 */
export function* workerUpdateProfile(action: ChangeAction) {
  yield* (action.payload?.updatePhoneNumber ? phoneChange : profileChange)(action);
}

const resendOptions = {
  type: T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
  body: (action: ResendAction) => action.payload.data,
  value: nothing,
  onAccepted: (_value, { outcome }) => ({
    type: T.RESEND_VERIFICATION_CODE_REQUEST_SUCCEEDED,
    payload: outcome.body,
  }),
  // The text travels in the action, though the resend family in the reducer names no field for it.
  onRefused: (answer) => ({
    type: T.RESEND_VERIFICATION_CODE_REQUEST_FAILED,
    error: changeErrorText(answer),
  }),
} satisfies Partial<RequestTaskOptions<ResendAction, undefined>>;

const emailResend = requestWorker<ResendAction, undefined>({
  ...resendOptions,
  endpoint: 'update_profile_URL',
  url: update_profile_URL,
});
const phoneResend = requestWorker<ResendAction, undefined>({
  ...resendOptions,
  endpoint: 'update_phone_URL',
  url: update_phone_URL,
});

/**
 * Picks by `verificationCodeFor`; any value other than "phone" goes to the profile endpoint.
 */
export function* workerResendVerificationCode(action: ResendAction) {
  yield* (action.payload?.verificationCodeFor === 'phone' ? phoneResend : emailResend)(action);
}

export const watchUpdateProfile = watchLatest<ChangeAction>(T.UPDATE_PROFILE, workerUpdateProfile);
/**
 * Watched under its own action type, apart from the change, with its own worker.
 */
export const watchResendVerificationCode = watchLatest<ResendAction>(
  T.RESEND_VERIFICATION_CODE_REQUEST_STARTED,
  workerResendVerificationCode,
);

export const profileSagas: TaskModule = [watchUpdateProfile, watchResendVerificationCode];
