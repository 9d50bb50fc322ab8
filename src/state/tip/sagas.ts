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

const bodyOf = (envelope: unknown) => fieldOf(envelope, 'data.body');
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The payment method to offer: only a record under status 200 counts.
export const postAddTipDisplayPaymentWatcher = requestTask<LookupAction, Record<string, unknown>>({
  type: T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST,
  endpoint: 'postAddTipDisplayPayment',
  url: (action) => postAddTipDisplayPayment(text(action.payload)),
  accept: (envelope) => envelope.status === 200 && isRecord(bodyOf(envelope)),
  result: (envelope) => bodyOf(envelope) as Record<string, unknown>,
  onAccepted: (method) => postAddTipDisplayPaymentSuccess(method),
  onRefused: (value, served) =>
    postAddTipDisplayPaymentFailure(served.row === 'failed' ? served.outcome.body : value),
});
export const postAddTipDisplayPaymentSaga = postAddTipDisplayPaymentWatcher.worker;

// Any envelope answers the modal, which reads the verdict in it; every other end is a failure.
export const postOrdersTipWatcher = requestTask<OrderAction, Record<string, unknown>>({
  type: T.POST_ORDERS_TIP_REQUEST,
  endpoint: 'postOrdersTip',
  url: (action) => postOrdersTip(text(action.payload.paymentUuid)),
  body: (action) => action.payload.params,
  accept: () => true,
  onAccepted: (envelope) => postOrdersTipSuccess(envelope),
  onRefused: (value, served) =>
    postOrdersTipFailure(served.row === 'failed' ? served.outcome.body : value),
  callbackFirst: ['accepted'],
});
export const postOrdersTipSaga = postOrdersTipWatcher.worker;

export const tipSagas: TaskModule = [postAddTipDisplayPaymentWatcher, postOrdersTipWatcher];
