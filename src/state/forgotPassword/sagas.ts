import { getForgotpasswordVerifyCode, resetPassword } from '../../services/laterEndpoints';
import { v } from '../../utils/decode';
import { fieldOf } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import type { doResetPassword, sendVerificationCode } from './actions';
import { forgotPasswordActionTypes as types } from './actionTypes';
import { forgotPasswordReply, type RecoveryReply } from './types';

// Password recovery for someone not signed in: no token, no state; the modal learns the outcome
// through its callbacks only. 400 refused, 404 no account, 406 not verified, 509 too many
// attempts; any other status or no envelope still ends the modal's wait.

/** An accepted reply, and whether the back-end says (in `data.statusCodeValue`) it acted on it. */
export function recoveryReply(envelope: unknown): RecoveryReply {
  const body = v.parse(forgotPasswordReply, fieldOf(envelope, 'data.body'));
  return {
    made: fieldOf(envelope, 'data.statusCodeValue') === 200,
    email: body.Email,
    phone: body.PhoneNumber,
    mode: body.Mode,
    message: body.Message,
  };
}

export const sendVerificationWatcher = requestTask<
  ReturnType<typeof sendVerificationCode>,
  RecoveryReply
>({
  type: types.SEND_FORGOTPASSWORD_CODE,
  endpoint: 'getForgotpasswordVerifyCode',
  url: getForgotpasswordVerifyCode,
  body: (action) => action.payload.userData,
  read202: true,
  value: recoveryReply,
});
export const sendVerificationCodeWorker = sendVerificationWatcher.worker;

export const ResetPasswordWatcher = requestTask<ReturnType<typeof doResetPassword>, RecoveryReply>({
  type: types.DO_RESET_PASSWORD,
  endpoint: 'resetPassword',
  url: resetPassword,
  body: (action) => action.payload.userData,
  read202: true,
  value: recoveryReply,
});
export const doOTPVerificationWorker = ResetPasswordWatcher.worker;

export const forgotPasswordSagas: TaskModule = [ResetPasswordWatcher, sendVerificationWatcher];
