import type { Action } from 'redux';

import type { PaymentMethodRecord } from '../billing/types';
import { isRecord } from '../requests/readers';
import { renewalEnded } from '../requests/renewal';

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

type TipAction = Action<string> & { payload?: unknown };

const tipOrderRenewalEnded = renewalEnded(T.POST_ORDERS_TIP_REQUEST);

export function AddTipReducer(state: TipState = initialTipState, action: TipAction): TipState {
  if (tipOrderRenewalEnded(action)) return { ...state, isTipPaymentEnable: false };
  switch (action.type) {
    case T.MODAL_ENABLE:
      return { ...state, isModalEnable: action.payload === true };
    case T.POST_ADD_TIP_DISPLAY_PAYMENT_REQUEST:
      return { ...state, isTipEnable: false, tipData: null, error: null };
    case T.POST_ADD_TIP_DISPLAY_PAYMENT_SUCCESS:
      return { ...state, isTipEnable: true, tipData: action.payload as PaymentMethodRecord };
    case T.POST_ADD_TIP_DISPLAY_PAYMENT_FAILURE:
      return { ...state, isTipEnable: false, error: null };
    case T.POST_ORDERS_TIP_REQUEST:
      return { ...state, isTipPaymentEnable: true, tipPaymentData: null, paymentError: null };
    case T.POST_ORDERS_TIP_SUCCESS:
      return {
        ...state,
        isTipPaymentEnable: false,
        tipPaymentData: action.payload,
        paymentError: null,
      };
    case T.POST_ORDERS_TIP_FAILURE:
      return { ...state, isTipPaymentEnable: false, paymentError: null };
    default:
      return state;
  }
}

/** A tip order does not outlive a restart; whether the modal was shown does. */
export function tipFromSnapshot(saved: unknown): TipState {
  const restored = isRecord(saved)
    ? { ...initialTipState, ...(saved as Partial<TipState>) }
    : { ...initialTipState };
  return { ...restored, isTipPaymentEnable: false };
}
