import type { PaymentMethodRecord } from '../billing/types';
import { familiesReducer, requestFamily } from '../requests/family';

import { tipActionTypes as T } from './actionTypes';

export interface TipState {
  isModalEnable: boolean;
  /** The payment method offered for the tip has arrived. */
  isTipEnable: boolean;
  tipData: PaymentMethodRecord | null;
  error: null;
  /** A tip order is running. */
  isTipPaymentEnable: boolean;
  tipPaymentData: unknown;
  paymentError: null;
}

export const initialTipState: TipState = {
  isModalEnable: false,
  isTipEnable: false,
  tipData: null,
  error: null,
  isTipPaymentEnable: false,
  tipPaymentData: null,
  paymentError: null,
};

// A failed tip order keeps the last reply.
const tipOrder = requestFamily<TipState>({
  start: T.POST_ORDERS_TIP_REQUEST,
  succeeded: T.POST_ORDERS_TIP_SUCCESS,
  failed: T.POST_ORDERS_TIP_FAILURE,
  busy: 'isTipPaymentEnable',
  value: 'tipPaymentData',
  keepValue: true,
  onStart: { tipPaymentData: null, paymentError: null },
  onSuccess: { paymentError: null },
  onFailure: { paymentError: null },
});

// The lookup has no running flag of its own: the method's arrival is what the modal waits on.
const tip = familiesReducer([tipOrder], initialTipState, (state, action) => {
  switch (action.type) {
    case T.MODAL_ENABLE:
      return { ...state, isModalEnable: action.payload === true };
    case T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST:
      return { ...state, isTipEnable: false, tipData: null, error: null };
    case T.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS:
      return { ...state, isTipEnable: true, tipData: action.payload as PaymentMethodRecord };
    case T.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE:
      return { ...state, isTipEnable: false, error: null };
    default:
      return state;
  }
});

export const AddTipReducer = tip.reducer;

/** A tip order does not outlive a restart; whether the modal was shown does. */
export const tipFromSnapshot = tip.fromSnapshot;
