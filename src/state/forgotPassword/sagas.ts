import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { getForgotpasswordVerifyCode, resetPassword } from '../../services/apiEndpoints';
import { HTTP_METHODS, type HttpMethod } from '../../services/httpClient';
import { callBack, callbacksOf, send, statusOf, type Outcome } from '../login/requestOutcome';
import type { RequestCallbacks } from '../login/types';
import { watchLatest, type TaskModule } from '../tasks';

import { forgotPasswordActionTypes as types } from './actionTypes';
import type { ResetPasswordRequest, SendCodeData } from './types';

// Password recovery for someone not signed in: no token, no state; the modal learns the outcome
// through its callbacks only and reads `data.statusCodeValue` itself.

interface RecoveryAction<T> {
  type: string;
  payload: RequestCallbacks & { userData: T };
}

function recoveryWorker<T>(url: string, method: HttpMethod) {
  return function* (action: RecoveryAction<T>): SagaIterator {
    const { onSuccess, onError } = callbacksOf(action);
    const outcome: Outcome = yield call(send, url, method, action.payload.userData);
    if (!outcome.ok) {
      callBack(onError, outcome.failure);
      return;
    }
    // 400 refused, 404 no account, 406 not verified, 509 too many attempts; any other status
    // or no envelope still ends the modal's wait.
    if (statusOf(outcome.envelope) === 200) callBack(onSuccess, outcome.envelope);
    else callBack(onError, outcome.envelope);
  };
}

export const sendVerificationCodeWorker = recoveryWorker<SendCodeData>(
  getForgotpasswordVerifyCode,
  HTTP_METHODS.POST,
);
export const doOTPVerificationWorker = recoveryWorker<ResetPasswordRequest>(
  resetPassword,
  HTTP_METHODS.PATCH,
);

export const sendVerificationWatcher = watchLatest(
  types.SEND_FORGOTPASSWORD_CODE,
  sendVerificationCodeWorker,
);
export const ResetPasswordWatcher = watchLatest(types.DO_RESET_PASSWORD, doOTPVerificationWorker);

export const forgotPasswordSagas: TaskModule = [ResetPasswordWatcher, sendVerificationWatcher];
