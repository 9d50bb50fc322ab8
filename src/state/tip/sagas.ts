import { postAddTipDisplayPayment } from '../../services/apiEndpoints';
import { tipPlacedRecord, type OrderPlaced } from '../checkout/types';
import { fieldOf, isRecord } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  postAddTipDisplayPaymentFailure,
  postAddTipDisplayPaymentSuccess,
  type postAddTipDisplayPayment as lookupCreator,
  type sendTipOrder,
} from './actions';
import { tipActionTypes as T } from './actionTypes';

type LookupAction = ReturnType<typeof lookupCreator>;
type SendAction = ReturnType<typeof sendTipOrder>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The method an accepted lookup offers; a reply without one cannot be paid from. */
function methodOf(envelope: Record<string, unknown>): Record<string, unknown> {
  const method = fieldOf(envelope, 'data.body');
  if (!isRecord(method)) throw new Error('The lookup offers no payment method');
  return method;
}

// The payment method to offer: only a record under status 200 counts.
export const postAddTipDisplayPaymentWatcher = requestTask<LookupAction, Record<string, unknown>>({
  type: T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST,
  endpoint: 'postAddTipDisplayPayment',
  url: (action) => postAddTipDisplayPayment(text(action.payload)),
  value: methodOf,
  onAccepted: (method) => postAddTipDisplayPaymentSuccess(method),
  onRefused: (_answer, { outcome }) => postAddTipDisplayPaymentFailure(outcome.body),
});
export const postAddTipDisplayPaymentSaga = postAddTipDisplayPaymentWatcher.worker;

// One attempt of a tip order, for the order task (which owns the tip as every order): charged
// when the reply's statusCodeValue is 200; any other it states refuses it.
export const sendTipOrderWatcher = requestTask<SendAction, OrderPlaced>({
  type: T.SEND_TIP_ORDER,
  order: 'every',
  endpoint: 'postOrdersTip',
  url: (action) => action.payload.url,
  body: (action) => action.payload.body,
  headers: (action) => ({ 'Idempotency-Key': action.payload.key }),
  status: 'data.statusCodeValue',
  renew: (envelope) => envelope.status === 401,
  decode: tipPlacedRecord,
});

export const tipSagas: TaskModule = [postAddTipDisplayPaymentWatcher, sendTipOrderWatcher];
