import { postAddTipDisplayPayment } from '../../services/laterEndpoints';
import { tipPlacedRecord, type OrderPlaced } from '../checkout/types';
import { requestTask } from '../requests/task';
import type { TaskModule } from '../tasks';

import {
  postAddTipDisplayPaymentFailure,
  postAddTipDisplayPaymentSuccess,
  type postAddTipDisplayPayment as lookupCreator,
  type sendTipOrder,
} from './actions';
import { tipActionTypes as T } from './actionTypes';
import { offeredMethodRecord, type OfferedMethod } from './types';

type LookupAction = ReturnType<typeof lookupCreator>;
type SendAction = ReturnType<typeof sendTipOrder>;

// The payment method to offer: only a method with its id, under status 200, counts.
export const postAddTipDisplayPaymentWatcher = requestTask<LookupAction, OfferedMethod>({
  type: T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST,
  endpoint: 'postAddTipDisplayPayment',
  url: (action) => postAddTipDisplayPayment(action.payload),
  decode: offeredMethodRecord,
  onAccepted: (method) => postAddTipDisplayPaymentSuccess(method),
  onRefused: (answer) => postAddTipDisplayPaymentFailure(answer),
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
