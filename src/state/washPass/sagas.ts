import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  getGoogleWalletPassURL,
  resendCodeForGuestUser,
  resendCodeInRetailPurchase,
} from '../../services/apiEndpoints';
import type { Outcome } from '../requests/outcome';
import { callBack, callbacksOf, hasBody, isRecord, statusOf } from '../requests/readers';
import { requestWorker, type Verdict } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import { resendWashPassCodeFailure, resendWashPassCodeSuccess } from './actions';
import type { getGoogleWalletPass, resendWashPassCode } from './actions';
import { confirmationActionTypes as T } from './actionTypes';

type ResendAction = ReturnType<typeof resendWashPassCode>;
type WalletAction = ReturnType<typeof getGoogleWalletPass>;

/** A failed re-delivery: what the slice keeps (absent: nothing) and what `onError` receives. */
interface ResendFailure {
  kept?: unknown;
  handed: unknown;
}

const resendFailure = (handed: unknown, kept: unknown = handed) =>
  ({ kept, handed }) satisfies ResendFailure;

const messageOf = (outcome: Extract<Outcome, { ok: false }>) => ({
  message: outcome.message || 'The wash pass could not be sent',
});

/**
 * Only the envelope's status decides (a 202 is read like a 200). A guest's business refusal
 * leaves the slice's error without a value; every other failure keeps what came back.
 */
function judgeResend(guest: boolean) {
  return (outcome: Outcome): Verdict<Record<string, unknown>> => {
    if (!outcome.ok) {
      if (hasBody(outcome.body)) {
        return { row: 'failed', value: resendFailure(outcome.body) };
      }
      return { row: 'failed', value: resendFailure(outcome.failure, messageOf(outcome)) };
    }
    const envelope = outcome.body;
    if (!isRecord(envelope)) return { row: 'unread', value: resendFailure(outcome.response) };
    const status = statusOf(envelope);
    if (status === 200) return { row: 'accepted', value: envelope };
    if (status === 401) return { row: 'renew' };
    if (status === 400 && guest) {
      return { row: 'refused', value: { kept: undefined, handed: envelope } };
    }
    return { row: 'refused', value: resendFailure(envelope) };
  };
}

const failureOf = (value: unknown): ResendFailure =>
  isRecord(value) && 'handed' in value ? (value as unknown as ResendFailure) : { handed: value };

const resendOptions = {
  type: T.RESEND_WASH_PASS_CODE,
  body: (action: ResendAction) => action.payload.data.reqObj,
  onAccepted: (envelope: Record<string, unknown>) => resendWashPassCodeSuccess(envelope),
  onRefused: (value: unknown) => resendWashPassCodeFailure(failureOf(value).kept),
  errorArgs: (value: unknown) => [failureOf(value).handed],
} as const;

const guestResend = requestWorker<ResendAction, Record<string, unknown>>({
  ...resendOptions,
  endpoint: 'resendCodeForGuestUser',
  url: resendCodeForGuestUser,
  judge: judgeResend(true),
});

const retailResend = requestWorker<ResendAction, Record<string, unknown>>({
  ...resendOptions,
  endpoint: 'resendCodeInRetailPurchase',
  url: (action) => {
    const { data } = action.payload;
    return resendCodeInRetailPurchase(data.userType === 'retail' ? data.params : '');
  },
  judge: judgeResend(false),
});

/** The re-delivery by the kind of buyer: a guest's goes without the bearer. */
export function* resendWashPassCodeWorker(action: ResendAction): SagaIterator {
  const userType = isRecord(action.payload?.data) ? action.payload.data.userType : undefined;
  if (userType === 'guest') yield call(guestResend, action);
  else if (userType === 'retail') yield call(retailResend, action);
  else callBack(callbacksOf(action).onError, new Error('Unknown kind of buyer'));
}

export const resendWashPassCardWatcher = watchLatest<ResendAction>(
  T.RESEND_WASH_PASS_CODE,
  resendWashPassCodeWorker,
);

/** The signed pass token, a non-empty text, or the reason there is none. */
export function judgeWalletToken(outcome: Outcome): Verdict<string> {
  if (!outcome.ok) return { row: 'failed', value: outcome.failure };
  if (outcome.httpStatus !== 200) {
    return { row: 'unread', value: new Error('Unexpected response status') };
  }
  const token = outcome.body;
  // The call goes with the session's token: an expired one is renewed and the request replayed.
  if (isRecord(token) && statusOf(token) === 401) return { row: 'renew' };
  if (typeof token !== 'string' || token.trim() === '') {
    return { row: 'unread', value: new Error('Unexpected response body') };
  }
  return { row: 'accepted', value: token };
}

export const getGoogleWalletPassWorker = requestWorker<WalletAction, string>({
  type: T.GET_GOOGLE_WALLET_PASS,
  endpoint: 'getGoogleWalletPassURL',
  url: ({ payload: { data } }) =>
    getGoogleWalletPassURL(
      data?.barcode,
      data?.datePurchased,
      data?.planName,
      data?.firstName,
      data?.lastName,
    ),
  judge: judgeWalletToken,
  onRefused: (error) => {
    console.log('Error in getGoogleWalletPass:', error instanceof Error ? error.message : error);
  },
});

const getGoogleWalletPassWatcher = watchLatest<WalletAction>(
  T.GET_GOOGLE_WALLET_PASS,
  getGoogleWalletPassWorker,
);
export { getGoogleWalletPassWatcher };
export default getGoogleWalletPassWatcher;

export const washPassSagas: TaskModule = [resendWashPassCardWatcher, getGoogleWalletPassWatcher];
