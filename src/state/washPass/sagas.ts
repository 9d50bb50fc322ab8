import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  getGoogleWalletPassURL,
  resendCodeForGuestUser,
  resendCodeInRetailPurchase,
} from '../../services/laterEndpoints';
import type { NotOk } from '../requests/answer';
import { callBack, callbacksOf, hasBody } from '../requests/readers';
import { requestWorker, type Served, type RequestTaskOptions } from '../requests/task';
import { watchLatest, type TaskModule } from '../tasks';

import { resendWashPassCodeFailure, resendWashPassCodeSuccess } from './actions';
import type { getGoogleWalletPass, resendWashPassCode } from './actions';
import { confirmationActionTypes as T } from './actionTypes';
import { resendReplyText } from './resendReply';
import { signedPassToken } from './types';

type ResendAction = ReturnType<typeof resendWashPassCode>;
type WalletAction = ReturnType<typeof getGoogleWalletPass>;

/**
 * What the slice keeps of a failed re-delivery: the body a failed call came with (else its
 * message), the reply that could not be read, or the refusal's envelope. A guest's business
 * refusal leaves the slice's error without a value.
 */
function failureKept(answer: NotOk, { action, row, outcome }: Served<ResendAction>): unknown {
  if (!outcome.ok) {
    if (hasBody(outcome.body)) return outcome.body;
    return { message: outcome.message || 'The wash pass could not be sent' };
  }
  if (row !== 'refused') return outcome.response;
  const guest = action.payload.data.userType === 'guest';
  return guest && answer.kind === 'refused' && answer.status === 400 ? undefined : outcome.body;
}

// Only the envelope's status decides (a 202 is read like a 200); the success carries the text.
const resendOptions = {
  type: T.RESEND_WASH_PASS_CODE,
  read202: true,
  body: (action: ResendAction) => action.payload.data.reqObj,
  value: (envelope) => resendReplyText(envelope),
  onAccepted: (_text, { outcome }) => resendWashPassCodeSuccess(outcome.body),
  onRefused: (answer, served) => resendWashPassCodeFailure(failureKept(answer, served)),
} satisfies Partial<RequestTaskOptions<ResendAction, string>>;

const guestResend = requestWorker<ResendAction, string>({
  ...resendOptions,
  endpoint: 'resendCodeForGuestUser',
  url: resendCodeForGuestUser,
});

const retailResend = requestWorker<ResendAction, string>({
  ...resendOptions,
  endpoint: 'resendCodeInRetailPurchase',
  url: (action) => {
    const { data } = action.payload;
    return resendCodeInRetailPurchase(data.userType === 'retail' ? data.params : '');
  },
});

/** The re-delivery by the kind of buyer: a guest's goes without the bearer. */
export function* resendWashPassCodeWorker(action: ResendAction): SagaIterator {
  // An action built without its data has no kind of buyer: it fails, and ends.
  const userType = action.payload?.data?.userType;
  if (userType === 'guest') yield call(guestResend, action);
  else if (userType === 'retail') yield call(retailResend, action);
  else callBack(callbacksOf(action).onError, { kind: 'failed' } satisfies NotOk);
}

export const resendWashPassCardWatcher = watchLatest<ResendAction>(
  T.RESEND_WASH_PASS_CODE,
  resendWashPassCodeWorker,
);

// The signed pass token, the whole reply body, a text that is not blank; the call goes with the
// session's token, so an expired one is renewed and the request replayed.
export const getGoogleWalletPassWorker = requestWorker<WalletAction, string>({
  type: T.GET_GOOGLE_WALLET_PASS,
  endpoint: 'getGoogleWalletPassURL',
  url: ({ payload: { data } }) =>
    getGoogleWalletPassURL(
      data.barcode,
      data.datePurchased,
      data.planName,
      data.firstName,
      data.lastName,
    ),
  document: (body) => typeof body === 'string',
  decode: signedPassToken,
  onRefused: (_answer, { outcome }) => {
    const why = !outcome.ok
      ? outcome.message
      : outcome.httpStatus !== 200
        ? 'Unexpected response status'
        : 'Unexpected response body';
    console.log('Error in getGoogleWalletPass:', why);
  },
});

const getGoogleWalletPassWatcher = watchLatest<WalletAction>(
  T.GET_GOOGLE_WALLET_PASS,
  getGoogleWalletPassWorker,
);
export { getGoogleWalletPassWatcher };
export default getGoogleWalletPassWatcher;

export const washPassSagas: TaskModule = [resendWashPassCardWatcher, getGoogleWalletPassWatcher];
