import type { AnswerCallbacks } from '../requests/answer';

import { confirmationActionTypes as T } from './actionTypes';
import type { GoogleWalletPassRequest, ResendWashPassRequest } from './types';

/** `onSuccess` receives the reply's text. */
export interface ResendRequest extends AnswerCallbacks<string> {
  data: ResendWashPassRequest;
}

export const resendWashPassCode = ({ data, onSuccess, onError }: ResendRequest) =>
  ({ type: T.RESEND_WASH_PASS_CODE, payload: { data, onSuccess, onError } }) as const;

export const resendWashPassCodeSuccess = (payload: unknown) =>
  ({ type: T.RESEND_WASH_PASS_CODE_SUCCESS, payload }) as const;

/** Without a payload the slice's `error` ends without a value. */
export const resendWashPassCodeFailure = (payload?: unknown) =>
  ({ type: T.RESEND_WASH_PASS_CODE_FAILURE, payload }) as const;

export interface GoogleWalletRequest extends AnswerCallbacks<string> {
  data: GoogleWalletPassRequest;
}

/** `onSuccess` receives the signed pass token. */
export const getGoogleWalletPass = ({ data, onSuccess, onError }: GoogleWalletRequest) =>
  ({ type: T.GET_GOOGLE_WALLET_PASS, payload: { data, onSuccess, onError } }) as const;

/** No task takes this type: dispatching it changes nothing. */
export const getPkpassNumber = (payload: unknown) => ({ type: T.GET_PK_PASS, payload }) as const;

export const washPassActions = {
  resendWashPassCode,
  resendWashPassCodeSuccess,
  resendWashPassCodeFailure,
  getGoogleWalletPass,
  getPkpassNumber,
};
