import { getForgotpasswordVerifyCode, resetPassword } from '../../services/apiEndpoints';
import type { RequestCallbacks } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import { forgotPasswordActionTypes as types } from './actionTypes';
import type { ResetPasswordRequest, SendCodeData } from './types';

// Password recovery for someone not signed in: no token, no state; the modal learns the outcome
// through its callbacks only and reads `data.statusCodeValue` itself. 400 refused, 404 no
// account, 406 not verified, 509 too many attempts; any other status or no envelope still ends
// the modal's wait.

interface RecoveryAction<T> {
  type: string;
  payload: RequestCallbacks & { userData: T };
}

export const sendVerificationWatcher = requestTask<RecoveryAction<SendCodeData>>({
  type: types.SEND_FORGOTPASSWORD_CODE,
  endpoint: 'getForgotpasswordVerifyCode',
  url: getForgotpasswordVerifyCode,
  body: (action) => action.payload.userData,
  read202: true,
});
export const sendVerificationCodeWorker = sendVerificationWatcher.worker;

export const ResetPasswordWatcher = requestTask<RecoveryAction<ResetPasswordRequest>>({
  type: types.DO_RESET_PASSWORD,
  endpoint: 'resetPassword',
  url: resetPassword,
  body: (action) => action.payload.userData,
  read202: true,
});
export const doOTPVerificationWorker = ResetPasswordWatcher.worker;

export const forgotPasswordSagas: TaskModule = [ResetPasswordWatcher, sendVerificationWatcher];
