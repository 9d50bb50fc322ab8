import { postAddTipDisplayPayment, postOrdersTip } from '../../services/apiEndpoints';
import { fieldOf, isRecord } from '../requests/readers';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  postAddTipDisplayPaymentFailure,
  postAddTipDisplayPaymentSuccess,
  postOrdersTipFailure,
  postOrdersTipSuccess,
  type postAddTipDisplayPayment as lookupCreator,
  type postOrdersTip as orderCreator,
} from './actions';
import { tipActionTypes as T } from './actionTypes';

type LookupAction = ReturnType<typeof lookupCreator>;
type OrderAction = ReturnType<typeof orderCreator>;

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

// The tip is charged when the reply's statusCodeValue is 200; any other it states refuses it.
// Every envelope is the slice's last reply, put after the modal has heard it. One tip order runs
// at a time: a second press while one is out is answered busy, so the tip is charged once.
export const postOrdersTipWatcher = requestTask<OrderAction, null>({
  type: T.POST_ORDERS_TIP_REQUEST,
  order: 'one',
  endpoint: 'postOrdersTip',
  url: (action) => postOrdersTip(text(action.payload.paymentUuid)),
  body: (action) => action.payload.params,
  status: 'data.statusCodeValue',
  renew: (envelope) => envelope.status === 401,
  value: () => null,
  onAccepted: (_none, { outcome }) => postOrdersTipSuccess(outcome.body),
  onRefused: (_answer, { outcome, row }) =>
    row === 'refused' ? postOrdersTipSuccess(outcome.body) : postOrdersTipFailure(outcome.body),
  callbackFirst: ['accepted', 'refused'],
});
export const postOrdersTipSaga = postOrdersTipWatcher.worker;

export const tipSagas: TaskModule = [postAddTipDisplayPaymentWatcher, postOrdersTipWatcher];
